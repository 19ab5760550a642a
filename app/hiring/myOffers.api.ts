import { showDismissibleAlert, showFailureAlert, showNotice, showTitledAlert, showTitledPlainAlert } from '../core/alerts';
import { dayText, GermanNumber, shownText } from '../core/formatters';
import { callService, type DirectResult } from '../core/http';
import { pathId, serviceUrl } from '../core/services';
import { openLink } from '../platform/links';
import { fetchFarms, type Farm } from './farms.api';
import { gathererChatUrl } from './map/markers';
import { JOB_TYPE, type OfferWriteBody } from './offers.api';

// The grower's published offers: the list, the update, the closing and the
// gatherers postulated to each.

export const OFFER_UPDATED = 202;
export const OFFER_UPDATED_MESSAGE = 'Oferta actualizada correctamente';
export const OFFER_CLOSED_MESSAGE = 'Oferta eliminada correctamente';
export const GROWER_NOT_ADDED = '"Caficultor aún no agregado en coffeGrower"';
export const NO_POSTULATES_TITLE = 'Aviso';
export const NO_POSTULATES_MESSAGE = 'No hay postulados a la oferta';
export const POSTULATES_FAILED_TITLE = 'No se encontraron postulados';
export const POSTULATES_FAILED_MESSAGE = 'No tienes postulados a esta oferta.';
/** The update names the grower generically. */
export const UPDATE_USER_NAME = 'caficultor';
const NOT_FOUND = 404;

export interface OfferDate {
  year?: unknown;
  monthValue?: unknown;
  dayOfMonth?: unknown;
}

/** An offer as the grower's list gives it. */
export interface GrowerOffer {
  idOffer: number;
  codeOffer?: unknown;
  farm?: { id?: unknown; name?: unknown; [field: string]: unknown } | null;
  dateStart?: OfferDate | null;
  amountPeople?: unknown;
  costDay?: unknown;
  [field: string]: unknown;
}

export interface Postulate {
  Recolect?: { id?: unknown; firstName?: unknown; lastName?: unknown; movil?: unknown; noDocument?: unknown } | null;
  Latitude?: unknown;
  Longitude?: unknown;
  [field: string]: unknown;
}

export function growerOffersPath(cdCoffeeGrower: unknown): string {
  return `/tolmira/offers/${pathId(String(cdCoffeeGrower))}`;
}

export function offerClosingPath(cdUser: unknown): string {
  return `/tolmira/offers/delete/coffeeGrower/${pathId(String(cdUser))}`;
}

export function postulatesPath(idOffer: unknown): string {
  return `/tolmira/offers/${pathId(String(idOffer))}/postulates`;
}

const url = (path: string): string => serviceUrl('P_Gatherer', path);

/** What the offer dialog shows and what an unchanged update sends. */
export interface OpenedOffer {
  farmName: string;
  code: string;
  dayText: string;
  amountPeople: unknown;
  wageShown: string;
  costDay: unknown;
  idOffer: number;
  farmId: unknown;
}

export function openedOffer(offer: GrowerOffer): OpenedOffer {
  return {
    farmName: shownText(offer.farm?.name),
    code: shownText(offer.codeOffer),
    dayText: dayText(offer.dateStart),
    amountPeople: offer.amountPeople,
    wageShown: GermanNumber(Number(offer.costDay)),
    costDay: offer.costDay,
    idOffer: offer.idOffer,
    farmId: offer.farm?.id,
  };
}

/** What was changed in this opening; absent: keep the offer's own value. */
export interface PendingEdits {
  farmId?: unknown;
  dayText?: string;
  vacancies?: string;
  wage?: string;
}

// A field emptied again counts as unchanged, so an offer never loses a value it had.
const typed = (value: string | undefined): value is string => value !== undefined && value !== '';

/** Unchanged fields go as the list gave them (a number stays a number), typed ones as text. */
export function offerUpdateBody(opened: OpenedOffer, pending: PendingEdits): OfferWriteBody {
  return {
    amountPeople: typed(pending.vacancies) ? pending.vacancies : opened.amountPeople,
    costDay: typed(pending.wage) ? pending.wage : opened.costDay,
    dateStart: typed(pending.dayText) ? pending.dayText : opened.dayText,
    idFarm: pending.farmId !== undefined ? pending.farmId : opened.farmId,
    typeJob: JOB_TYPE,
    userName: UPDATE_USER_NAME,
  };
}

/** The grower's open offers; a failure is told and gives undefined (the list stays). */
export async function loadGrowerOffers(cdCoffeeGrower: unknown): Promise<GrowerOffer[] | undefined> {
  const result = await callService<unknown>({ method: 'GET', url: url(growerOffersPath(cdCoffeeGrower)) });
  if (!result.ok) {
    showFailureAlert(result.message);
    return undefined;
  }
  return Array.isArray(result.data) ? (result.data as GrowerOffer[]) : [];
}

/** The farms the offer dialog offers; a 404 is told as the grower not yet added. */
export async function loadOfferFarms(cdCoffeeGrower: unknown): Promise<Farm[] | undefined> {
  const result = await fetchFarms(cdCoffeeGrower);
  if (result.ok) return result.farms;
  if (result.status === NOT_FOUND) showDismissibleAlert('', GROWER_NOT_ADDED);
  return undefined;
}

/** updated: 202 (told); saved: another 2xx (silent); failed: told. The dialog closes in every case. */
export async function submitOfferUpdate(opened: OpenedOffer, pending: PendingEdits): Promise<'updated' | 'saved' | 'failed'> {
  const result = await callService({
    method: 'PUT',
    url: url(`/tolmira/offers/${pathId(opened.idOffer)}`),
    body: offerUpdateBody(opened, pending),
  });
  if (!result.ok) {
    showFailureAlert(result.message);
    return 'failed';
  }
  if (result.status !== OFFER_UPDATED) return 'saved';
  showNotice(OFFER_UPDATED_MESSAGE);
  return 'updated';
}

/** A reply body that says yes: present and not false, 0 or empty. */
function affirmative(result: DirectResult): boolean {
  return result.ok && Boolean(result.data);
}

/** closed: told; silent: a 2xx without a yes; failed: told. */
export async function submitOfferClosing(cdUser: unknown, idOffer: number): Promise<'closed' | 'silent' | 'failed'> {
  const result = await callService({ method: 'PUT', url: url(offerClosingPath(cdUser)), body: { idOffer } });
  if (!result.ok) {
    showTitledAlert('Error', 'Error eliminando la oferta');
    return 'failed';
  }
  if (!affirmative(result)) return 'silent';
  showNotice(OFFER_CLOSED_MESSAGE);
  return 'closed';
}

export function fetchPostulates(idOffer: unknown): Promise<DirectResult<unknown>> {
  return callService<unknown>({ method: 'GET', url: url(postulatesPath(idOffer)) });
}

/**
 * The postulated gatherers; an empty list is told, a failure too (and gives
 * undefined). A reply no longer wanted (another offer was opened since) is
 * not told.
 */
export async function loadPostulates(idOffer: unknown, wanted: () => boolean = () => true): Promise<Postulate[] | undefined> {
  const result = await fetchPostulates(idOffer);
  if (!wanted()) return undefined;
  if (!result.ok) {
    showTitledAlert(POSTULATES_FAILED_TITLE, POSTULATES_FAILED_MESSAGE);
    return undefined;
  }
  const list = Array.isArray(result.data) ? (result.data as Postulate[]) : [];
  if (list.length === 0) showTitledPlainAlert(NO_POSTULATES_TITLE, NO_POSTULATES_MESSAGE);
  return list;
}

/** The contact alert of a postulated gatherer, whose button opens the chat without a text. */
export function showGathererContact(postulate: Postulate): void {
  const gatherer = postulate.Recolect;
  const movil = shownText(gatherer?.movil);
  showDismissibleAlert(`Contacta con: ${shownText(gatherer?.firstName)} ${shownText(gatherer?.lastName)}`, `Número del recolector: ${movil}`, [
    { text: 'Chatear en Whatsapp', onPress: () => void openLink(gathererChatUrl(movil)) },
  ]);
}
