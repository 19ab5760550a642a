import { GermanNumber, shownText } from '../core/formatters';
import { callService } from '../core/http';
import { logger } from '../core/logger';
import { pathId, serviceUrl } from '../core/services';
import type { CmUserDTO } from '../core/session';
import type { DayPeriod } from '../ui/dateRange';

export const ALERTS_PATH = '/v1.0/alerts';
/** The code of an active alert. */
export const ACTIVE_STATE = '45';

export function activeAlertsPath(cdUser: number | string): string {
  return `/v1.0/alerts/${ACTIVE_STATE}/state/${pathId(cdUser)}/user`;
}

/** Units an alert can watch, in the order the form offers them. */
export const ALERT_UNITS = [
  { label: 'CARGA', code: 48 },
  { label: 'KILO', code: 47 },
  { label: 'ARROBA', code: 49 },
] as const;

export type AlertUnitCode = (typeof ALERT_UNITS)[number]['code'];

export interface AlertForm {
  unit: AlertUnitCode | null;
  /** Exactly as typed; undefined until something is typed. */
  price: string | undefined;
  period: DayPeriod | null;
}

export const EMPTY_ALERT_FORM: AlertForm = { unit: null, price: undefined, period: null };

/** The first missing value's message, in the order the form checks them; null when all are set. */
export function missingAlertField(form: AlertForm): string | null {
  if (form.unit === null) return 'Por favor, seleccione unidad de medida';
  if (form.price === undefined || form.price === '') return 'Por favor, ingrese precio de la alerta';
  if (form.period === null) return 'Por favor, defina fecha de inicio y fin de la alerta';
  return null;
}

export function unitWord(code: AlertUnitCode): string {
  return ALERT_UNITS.find((unit) => unit.code === code)?.label ?? '';
}

export interface AlertDto {
  txName: string;
  nuAlertParameter: string;
  dtStarting: string;
  dtEnding: string;
  cdState: string;
  cdUnitMeasure: number;
  cdUser: CmUserDTO['cdUser'] | undefined;
  txCnCreationUser: CmUserDTO['nuIdUser'];
}

/** The alert as created; the price goes exactly as typed. */
export function alertDto(
  form: { unit: AlertUnitCode; price: string; period: DayPeriod },
  user: CmUserDTO | undefined,
): AlertDto {
  return {
    txName: 'Alerta precio del café',
    nuAlertParameter: form.price,
    dtStarting: form.period.start,
    dtEnding: form.period.end,
    cdState: ACTIVE_STATE,
    cdUnitMeasure: form.unit,
    cdUser: user?.cdUser,
    txCnCreationUser: user?.nuIdUser,
  };
}

export type CreateOutcome = 'created' | 'exists' | 'error';

/** codResponse 1: created; any other 2xx reply: the alert exists already; otherwise a request error. */
export async function createAlert(dto: AlertDto): Promise<CreateOutcome> {
  const result = await callService<{ codResponse?: unknown }>({
    method: 'POST',
    url: serviceUrl('P_Alerts', ALERTS_PATH),
    body: dto,
  });
  if (!result.ok) {
    logger.warn('Alert not created', { status: result.status, message: result.message });
    return 'error';
  }
  return result.data?.codResponse === 1 ? 'created' : 'exists';
}

export interface ListedAlert {
  cdAlert?: unknown;
  nuAlertParameter?: unknown;
  unitMeasureName?: unknown;
  dtStarting?: unknown;
  dtEnding?: unknown;
  [field: string]: unknown;
}

/** The active alerts, or undefined when the reply was anything but a list with codResponse 1. */
export async function loadActiveAlerts(cdUser: number | string): Promise<ListedAlert[] | undefined> {
  const result = await callService<{ codResponse?: unknown; alertsDtoList?: unknown }>({
    method: 'GET',
    url: serviceUrl('P_Alerts', activeAlertsPath(cdUser)),
  });
  if (result.ok && result.data?.codResponse === 1 && Array.isArray(result.data.alertsDtoList)) {
    return result.data.alertsDtoList as ListedAlert[];
  }
  logger.info('No active alerts read', result.ok ? { reply: result.data } : { status: result.status });
  return undefined;
}

const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;

/** "$" and the price in the German grouping; a text that is not a plain number is shown as typed. */
export function alertMoney(price: unknown): string {
  const text = typeof price === 'number' ? String(price) : typeof price === 'string' ? price : '';
  return `$${PLAIN_NUMBER.test(text) ? GermanNumber(text) : text}`;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

export function listedAlertTitle(alert: ListedAlert): string {
  return `${alertMoney(alert.nuAlertParameter)} - ${text(alert.unitMeasureName)}`;
}

export function listedAlertPeriod(alert: ListedAlert): string {
  return `Desde: ${text(alert.dtStarting)} - Hasta: ${text(alert.dtEnding)}`;
}

/** What keys an alert's row: its code when the service sends one, else what makes an alert itself. */
export function alertKey(alert: ListedAlert): string {
  const code = shownText(alert.cdAlert);
  if (code !== '') return code;
  return [alert.nuAlertParameter, alert.unitMeasureName, alert.dtStarting, alert.dtEnding].map(shownText).join(' ');
}
