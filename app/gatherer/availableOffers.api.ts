import { shownText } from '../core/formatters';
import { showFailureAlert } from '../core/alerts';
import { fetchAvailableOffers, type AvailableOffer } from './offersMap.api';

// The list of open offers: the ones the map can place, latest start first.

function startTime(offer: AvailableOffer): number {
  const time = Date.parse(String(offer.DateStart));
  // A start that reads as no date goes after every dated one.
  return Number.isNaN(time) ? -Infinity : time;
}

/** A municipality the service has no coordinates for sends a null latitude; such offers are not listed. */
function hasLatitude(offer: AvailableOffer): boolean {
  const latitude: unknown = offer.Farm?.municipality?.latitude;
  return latitude !== null && latitude !== undefined;
}

/** Offers with a latitude, by start date, latest first; equal dates keep the service's order. */
export function listedOffers(offers: readonly AvailableOffer[]): AvailableOffer[] {
  return offers
    .filter(hasLatitude)
    .map((offer, index) => ({ offer, index, time: startTime(offer) }))
    .sort((a, b) => (b.time === a.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ offer }) => offer);
}

/** The list to show, or undefined after a failure (told with the standard alert). */
export async function loadOfferList(): Promise<AvailableOffer[] | undefined> {
  const result = await fetchAvailableOffers();
  if (!result.ok) {
    showFailureAlert(result.message);
    return undefined;
  }
  return listedOffers(result.offers);
}

/** The offer a row opens, as its detail shows it. */
export interface SelectedOffer {
  idOffer: number;
  farmName: string;
  municipality: string;
  startDate: string;
  vacancies: string;
  costDay: string;
}

export function selectedOffer(offer: AvailableOffer): SelectedOffer {
  return {
    idOffer: offer.idOffer,
    farmName: shownText(offer.Farm?.txName),
    municipality: shownText(offer.Farm?.municipality?.txName),
    startDate: shownText(offer.DateStart),
    vacancies: shownText(offer.AmountPeople),
    costDay: shownText(offer.CostDay),
  };
}

export function offerLines(offer: SelectedOffer): string[] {
  return [
    `Valor jornal diario:    $${offer.costDay}`,
    'Tipo Labor:     Recolección',
    `Cantidad Vacantes:      ${offer.vacancies}`,
    `Fecha de inicio:     ${offer.startDate}`,
    `Municipio:     ${offer.municipality}`,
  ];
}
