import { showFailureAlert } from '../core/alerts';
import { PointCalculator } from '../core/formatters';
import { RestClient } from '../core/RestClient';
import { endPoint } from '../core/services';
import type { CmUserDTO, LoginRecord } from '../core/session';
import { signOut } from '../core/signOut';
import type { cmCatalogDataDTO } from '../core/store/state';
import { CATALOG_PATH } from '../navigation/catalog.api';
import { cardMoney } from './cards/money';
import type { Dispatch, pricesDTO } from './referencePrice.api';

export const COFFEE_TYPES_CATALOG = 3;
export const INTENTION_EVENT_PATH = '/tolmira/eventlogSaleIntention/';
export const SALE_INTENTION_PATH = '/tolmira/saleintention/save';

export const CONFIRM_TITLE = 'Confirmación';
export const CONFIRM_MESSAGE = '¿Seguro desea continuar con la intención de venta o desea descartarla?';
export const SENT_TITLE = '¡Atención!';
export const SENT_MESSAGE =
  'La intención de Venta ha sido enviada a la Cooperativa o Depovel. \n' +
  'Usted será contactado en un máximo de 24 horas por un funcionario para concretar la intención de venta de futuros.';
export const FACTOR_NOTE = 'Precios de referencia para Café Pergamino Seco Factor de Rendimiento 94';
export const RECEIPT_NOTE =
  'Recuerde que este es un negocio entre usted y la Cooperativa o Depovel por lo cual la venta a futuro  solo será concretada una vez Depovel lo contacte y lo acepte explícitamente. El precio de referencia está calculado bajo factor 94.';

/** The parts of the session record the intention reads. */
export type IntentionSession = Pick<
  Partial<LoginRecord>,
  'cmUserDTO' | 'cmDepartmenttDTO' | 'movMunicipalitiesDTO' | 'movCompanyDTO' | 'movPurchasePointDTO'
>;

export interface IntentionForm {
  kilosCoffee: string;
  typeCaffee: string;
  /** Empty until a type is chosen. */
  typeCaffeeId: number | string;
}

export const EMPTY_FORM: IntentionForm = { kilosCoffee: '', typeCaffee: '', typeCaffeeId: '' };

export interface IntentionReply {
  saleIntentionDTO?: { nuOperation?: unknown; dtOperation?: unknown };
  txNameDepartment?: unknown;
  txNameMunicipality?: unknown;
  txNameCompany?: unknown;
  txNamePurchasePoint?: unknown;
}

export interface CardRow {
  label?: string;
  value?: string;
  moreSize?: boolean;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value === undefined || value === null ? '' : JSON.stringify(value);
}

/** The first character in upper case, the rest unchanged. */
export function capitalised(value: string | null | undefined): string {
  const word = value ?? '';
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** "month-year" into its two parts, as texts. */
export function monthAndYear(mes: unknown): { txMonth: string; txYear: string } {
  const [txMonth = '', txYear = ''] = text(mes).split('-');
  return { txMonth, txYear };
}

/** The intention as the services take it, fields in their order. */
export function intentionRequest(session: IntentionSession, row: pricesDTO, form: IntentionForm) {
  const { txMonth, txYear } = monthAndYear(row.mes);
  return {
    cdUser: session.cmUserDTO?.cdUser,
    nuCoffeeQuantity: form.kilosCoffee,
    cdCatalogoData: form.typeCaffeeId,
    nuSetPrice: row.resta,
    txMonth,
    txYear,
    cdPurchasePoint: session.movPurchasePointDTO?.cdPurchasePoint,
    sessionId: session.cmUserDTO?.session,
  };
}

/** The summary under the form. */
export function summaryRows(session: IntentionSession, row: pricesDTO): CardRow[] {
  return [
    {
      label: 'Departamento y Municipio',
      value: `${text(session.cmDepartmenttDTO?.txName)} - ${text(session.movMunicipalitiesDTO?.txName)}`,
    },
    { label: 'Cooperativa/Depovel', value: text(session.movCompanyDTO?.txName) },
    { label: 'Lugrar de Entrega', value: text(session.movPurchasePointDTO?.txName) },
    { label: 'Mes', value: text(row.mes) },
    { label: 'Precio Carga', value: PointCalculator(text(row.resta)), moreSize: true },
    { label: '', value: FACTOR_NOTE },
    { label: 'Precio Arroba', value: cardMoney(row.pricesArroba) },
    { label: 'Precio Kilo', value: cardMoney(row.pricesKilo) },
    { label: 'Última Publicación de Precio', value: ` ${text(row.dayUpdate)}  ${text(row.hourUpdate)}` },
  ];
}

function registeredNumber(user: CmUserDTO | undefined): string {
  const phone = user?.txPhone;
  const hasPhone = phone !== undefined && phone !== null && phone !== '';
  return `${text(user?.txMovil)} ${hasPhone ? ` - ${phone}` : ''}`;
}

/** The receipt of a registered intention. */
export function receiptRows(
  session: IntentionSession,
  row: pricesDTO,
  form: IntentionForm,
  reply: IntentionReply,
): CardRow[] {
  const user = session.cmUserDTO;
  return [
    { label: 'Número de Autorización', value: text(reply.saleIntentionDTO?.nuOperation) },
    { label: 'Fecha y hora del día de la operación', value: text(reply.saleIntentionDTO?.dtOperation) },
    { label: 'Nombre', value: capitalised(user?.firstName) },
    { label: 'Apellido', value: capitalised(user?.lastName) },
    { label: 'El número registrado', value: registeredNumber(user) },
    { label: 'Cantidad en kilos de café', value: form.kilosCoffee },
    { label: 'Tipo de Café', value: form.typeCaffee },
    { label: 'Precio a fijar por carga', value: cardMoney(row.resta) },
    { label: 'Mes de la entrega', value: text(row.mes) },
    {
      label: 'Departamento y Municipio Asociado',
      value: `${text(reply.txNameDepartment)} - ${text(reply.txNameMunicipality)}`,
    },
    { label: 'Cooperativa/Depovel', value: text(reply.txNameCompany) },
    { label: 'Lugar de entrega del café', value: text(reply.txNamePurchasePoint) },
  ];
}

/** A value counts as set unless absent, null, empty, 0 or false. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** "Intención de Venta" needs the kilos, a chosen type, both statements and open sales hours. */
export function mayConfirm(form: IntentionForm, dealAccepted: boolean, factorAccepted: boolean, salesOpen: boolean): boolean {
  return isSet(form.typeCaffeeId) && isSet(form.kilosCoffee) && dealAccepted && factorAccepted && salesOpen;
}

/** The coffee types, or undefined (shown) when they cannot be had. */
export async function loadCoffeeTypes(
  user: CmUserDTO | undefined,
  dispatch: Dispatch,
): Promise<cmCatalogDataDTO[] | undefined> {
  const result = await RestClient._get({
    endPoint: endPoint('P_Catalogdata', CATALOG_PATH),
    params: { cdCatalog: COFFEE_TYPES_CATALOG },
    UnAuthorized: () => signOut(dispatch, user),
  });
  if (!result.success) {
    showFailureAlert(result.message);
    return undefined;
  }
  const list = result.data?.cmCatalogDataDTOList;
  return Array.isArray(list) ? (list as cmCatalogDataDTO[]) : [];
}

/** Tells the services the intention screen was used. */
export async function logIntentionUse(user: CmUserDTO | undefined, dispatch: Dispatch): Promise<void> {
  const result = await RestClient._post({
    endPoint: endPoint('P_eventlogSaleIntention', INTENTION_EVENT_PATH),
    body: { cdUser: user?.cdUser, sessionId: user?.session },
    UnAuthorized: () => signOut(dispatch, user),
  });
  if (!result.success) showFailureAlert(result.message);
}

/** Registers the intention; the reply on success, undefined (shown) on failure. */
export async function sendSaleIntention(
  user: CmUserDTO | undefined,
  request: ReturnType<typeof intentionRequest>,
  dispatch: Dispatch,
): Promise<IntentionReply | undefined> {
  const result = await RestClient._post({
    endPoint: endPoint('P_saleintentionSave', SALE_INTENTION_PATH),
    body: request,
    UnAuthorized: () => signOut(dispatch, user),
  });
  if (!result.success) {
    showFailureAlert(result.message);
    return undefined;
  }
  return (result.data ?? {}) as IntentionReply;
}
