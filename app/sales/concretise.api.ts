import { showNotice, showPlainAlert } from '../core/alerts';
import { callService } from '../core/http';
import { logger } from '../core/logger';
import { pathId, serviceUrl } from '../core/services';
import { OTP_EXPIRATION, sendOtp, type OtpRequest } from '../accounts/otp/otp.api';
import { NOT_CONCRETIZED, type SaleNotice, type SaleNoticeIds } from './saleNotice';

export const CONCRETISE_PATH = '/tolmira/salenotice/update/state';
export const TOPIC_PATH = '/notification/topic';

export const CONFIRM_CONCRETISE = '¿Está seguro que desea concretar la compra?';
export const NOT_CONCRETISED = 'La compra no ha podido ser concretada';
export const TOO_LATE = 'La intención de venta inmediata no se puede concretar porque han pasado las 12 horas';
export const SMS_FAILED = 'Error consumiendo servicio de mensajeria de texto';
export const CONCRETISED = 'La compra ha sido concretada';
export const CONCRETISED_NOT_PUSHED = 'Anuncio de compra ha sido concretado';

/** Type of the notification of a concretised sale. */
const CONCRETISED_SALE_TYPE = 6;
const ACTIVE = 45;
const PURCHASE_POINT_MODULE = 3;
const SMS_SUBJECT = 'QVT le informa: Intención de venta inmediata concretada';

function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A value as shown, or the given text when it is missing, empty or the number 0. */
export function shownOr(value: unknown, whenUnset: string): string {
  if (value === undefined || value === null || value === '' || value === 0) return whenUnset;
  return text(value);
}

const quantity = (notice: SaleNotice) => text(notice.Quantity);
const unit = (notice: SaleNotice) => text(notice.UnitMeasure?.Value);
const program = (notice: SaleNotice) => text(notice.Program?.Description);
export const growerDocument = (notice: SaleNotice) => text(notice.CoffeeGrower?.Document);

export function notificationMessage(notice: SaleNotice): string {
  return `Cantidad: ${quantity(notice)} por ${unit(notice)} en ${program(notice)}`;
}

export function smsText(notice: SaleNotice): string {
  return `Concretada venta por ${quantity(notice)} ${unit(notice)} en ${program(notice)} para ${growerDocument(notice)}`;
}

export function pushMessage(notice: SaleNotice): string {
  return `Concretada venta por ${quantity(notice)} ${unit(notice)} en ${program(notice)}`;
}

export function mobileLookupPath(document: string): string {
  return `/user/txMovilByNuId/${pathId(document)}`;
}

export function notificationSavePath(idCoffeeGrower: unknown): string {
  return `/tolmira/notification/save/${pathId(text(idCoffeeGrower))}`;
}

/** The grower's mobile as the user service knows it; null when the lookup fails or brings none. */
export async function lookupGrowerMobile(document: string): Promise<string | null> {
  const result = await callService<{ txMovil?: unknown } | undefined>({
    method: 'POST',
    url: serviceUrl('P_Alerts', mobileLookupPath(document)),
    body: {},
  });
  if (!result.ok) return null;
  const mobile = result.data?.txMovil;
  return typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile) : null;
}

/**
 * The operator's mobile as sent, or null when there is none worth sending to
 * (absent, null, empty or the text "undefined"). Session values keep their
 * JSON types, so a number is a mobile too, sent as its digits.
 */
export function knownMobile(mobile: unknown): string | null {
  if (typeof mobile === 'number') return Number.isFinite(mobile) ? String(mobile) : null;
  return typeof mobile === 'string' && mobile !== '' && mobile !== 'undefined' ? mobile : null;
}

function smsRequest(notice: SaleNotice, phone: string | null): OtpRequest {
  return {
    email: '',
    // The grower's text goes even without a number; the messaging service refuses it.
    phone_number: phone as string,
    subject: SMS_SUBJECT,
    body_message: smsText(notice),
    expiration: OTP_EXPIRATION,
    send_type: 'sms',
    moduleApp: PURCHASE_POINT_MODULE,
  };
}

function noticeIds(notice: SaleNotice): SaleNoticeIds {
  return {
    CoffeeGrower: { idCoffeeGrower: notice.CoffeeGrower?.idCoffeeGrower as number | string },
    PurchasePoint: { idPurchasePoint: notice.PurchasePoint?.idPurchasePoint as number | string },
    Program: { idProgram: notice.Program?.idProgram as number | string },
  };
}

export type ConcretiseOutcome =
  | 'failed'
  | 'too-late'
  | 'notification-failed'
  | 'notification-not-stored'
  | 'pushed'
  | 'push-failed';

export interface ConcretiseRun {
  notice: SaleNotice;
  /** `txMovil` of the operator's own session record. */
  operatorMobile: unknown;
  /** Read when the grower's text is sent, so a lookup answered meanwhile still counts. */
  growerMobile: () => string | null;
  /** The concretising call has answered (the busy overlay ends here). */
  onConcretiseAnswered: () => void;
  /** "Aceptar" of the closing alerts. */
  onAccept: () => void;
}

/**
 * Concretises the purchase, then stores the grower's notification, sends the
 * two texts and pushes to the grower's topic, each step after the previous
 * one has answered. The closing alert tells the outcome.
 */
export async function concretisePurchase(run: ConcretiseRun): Promise<ConcretiseOutcome> {
  const { notice, onAccept } = run;
  const close = (message: string) => showNotice(message, [{ text: 'Aceptar', onPress: onAccept }]);

  const concretised = await callService<SaleNotice | undefined>({
    method: 'PUT',
    url: serviceUrl('P_Alerts', CONCRETISE_PATH),
    body: noticeIds(notice),
  });
  run.onConcretiseAnswered();
  if (!concretised.ok) {
    close(NOT_CONCRETISED);
    return 'failed';
  }
  if (concretised.data?.Information === NOT_CONCRETIZED) {
    close(TOO_LATE);
    return 'too-late';
  }

  const saved = await callService<{ Status?: unknown; CdUser?: unknown } | undefined>({
    method: 'POST',
    url: serviceUrl('P_Alerts', notificationSavePath(notice.CoffeeGrower?.idCoffeeGrower)),
    body: {
      TypeNotification: { idData: CONCRETISED_SALE_TYPE },
      Message: notificationMessage(notice),
      State: ACTIVE,
      Alert: 0,
      IdUser: 0,
    },
  });
  if (!saved.ok) {
    close(NOT_CONCRETISED);
    return 'notification-failed';
  }
  if (saved.data?.Status !== 'OK') return 'notification-not-stored';

  const operatorMobile = knownMobile(run.operatorMobile);
  if (operatorMobile !== null) {
    const own = await sendOtp(smsRequest(notice, operatorMobile));
    if (!own.ok) showPlainAlert(SMS_FAILED);
    const grower = await sendOtp(smsRequest(notice, run.growerMobile()));
    if (!grower.ok) logger.warn("The grower's text message was not sent", { status: grower.status });
  }

  const pushed = await callService({
    method: 'POST',
    url: serviceUrl('P_Alerts', TOPIC_PATH),
    body: { title: 'Anuncio concretado', message: pushMessage(notice), topic: saved.data.CdUser },
  });
  close(pushed.ok ? CONCRETISED : CONCRETISED_NOT_PUSHED);
  return pushed.ok ? 'pushed' : 'push-failed';
}
