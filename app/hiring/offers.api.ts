import { showDismissibleAlert, showFailureAlert, showNotice } from '../core/alerts';
import { callService, type DirectResult } from '../core/http';
import { serviceUrl } from '../core/services';
import type { CmUserDTO } from '../core/session';
import { isSet } from '../accounts/locationCascade';

// Publishing an offer of gatherer work on one of the grower's farms.

export const OFFERS_PATH = '/tolmira/offers';
export const OFFER_CREATED = 201;
export const OFFER_CREATED_MESSAGE = 'Oferta creada correctamente';
export const JOB_TYPE = 'mf';
const NOT_FOUND = 404;

/** The creation and update body, its fields in the order the service expects. */
export interface OfferWriteBody {
  amountPeople: unknown;
  costDay: unknown;
  /** Year-month-day. */
  dateStart: string;
  idFarm: unknown;
  typeJob: typeof JOB_TYPE;
  userName: string;
}

export interface NewOfferForm {
  vacancies: string;
  wage: string;
  dayText: string;
  farmId: number | undefined;
}

/** The typed texts go as typed: nothing is converted or checked. */
export function newOfferBody(form: NewOfferForm, user: Pick<CmUserDTO, 'firstName' | 'lastName'> | undefined): OfferWriteBody {
  return {
    amountPeople: form.vacancies,
    costDay: form.wage,
    dateStart: form.dayText,
    idFarm: form.farmId,
    typeJob: JOB_TYPE,
    userName: `${user?.firstName ?? ''} ${user?.lastName ?? ''}`,
  };
}

/** "Crear" needs vacancies, a wage, a start date and a farm; nothing more is checked. */
export function canPublish(form: NewOfferForm): boolean {
  return isSet(form.vacancies) && isSet(form.wage) && isSet(form.dayText) && isSet(form.farmId);
}

export function createOffer(body: OfferWriteBody): Promise<DirectResult> {
  return callService({ method: 'POST', url: serviceUrl('P_Gatherer', OFFERS_PATH), body });
}

/** True once the offer was created (status 201); another 2xx says nothing. */
export async function publishOffer(body: OfferWriteBody): Promise<boolean> {
  const result = await createOffer(body);
  if (!result.ok) {
    showFailureAlert(result.message);
    if (result.status === NOT_FOUND) showDismissibleAlert('', result.message);
    return false;
  }
  if (result.status !== OFFER_CREATED) return false;
  showNotice(OFFER_CREATED_MESSAGE);
  return true;
}
