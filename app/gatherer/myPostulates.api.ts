import { callService, type DirectResult } from '../core/http';
import { dayText, GermanNumber, shownText } from '../core/formatters';
import { pathId, serviceUrl } from '../core/services';
import type { OfferPostulate } from './postulations.api';

// The gatherer's postulations as the list screen shows them, and their withdrawal.

export const WITHDRAWAL_BODY = { StatePostulate: { Value: 42, State: 'Postulacion Eliminada' } } as const;

export function withdrawalPath(idOffer: unknown, cdUser: unknown): string {
  return `/tolmira/offers/${pathId(String(idOffer))}/postulate/${pathId(String(cdUser))}`;
}

/** Withdraws the gatherer (named by his user code) from one offer. */
export function withdrawPostulation(idOffer: unknown, cdUser: unknown): Promise<DirectResult> {
  return callService({ method: 'PUT', url: serviceUrl('P_Gatherer', withdrawalPath(idOffer, cdUser)), body: WITHDRAWAL_BODY });
}

/** The postulation a row opens, as its detail shows it. */
export interface PostulationDetail {
  idOffer: unknown;
  farmName: string;
  startDate: string;
  vacancies: string;
  wage: string;
}

export function postulationDetail(item: OfferPostulate): PostulationDetail {
  return {
    idOffer: item.idOffer,
    farmName: shownText(item.nameFarm),
    startDate: dayText(item.dateStart),
    vacancies: shownText(item.amountPeople),
    wage: shownText(item.costDay) === '' ? '' : GermanNumber(shownText(item.costDay)),
  };
}

export function postulationLines(detail: PostulationDetail): string[] {
  return [
    `Valor jornal diario:    $${detail.wage}`,
    'Tipo Labor:     Recolección',
    `Cantidad Vacantes:      ${detail.vacancies}`,
    `Fecha de inicio:     ${detail.startDate}`,
  ];
}
