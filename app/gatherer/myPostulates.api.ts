import { callService, type DirectResult } from '../core/http';
import { GermanNumber } from '../core/formatters';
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

/** A received value as shown: texts and numbers as they are, nothing as the empty text. */
export function plain(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : JSON.stringify(value);
}

/** {year, monthValue, dayOfMonth} joined by "-" as plain numbers: 2027-1-11. */
export function startDateText(date: OfferPostulate['dateStart']): string {
  if (!date) return '';
  const number = (part: unknown) => (typeof part === 'string' && /^\d+$/.test(part) ? Number(part) : part);
  return [date.year, date.monthValue, date.dayOfMonth].map((part) => plain(number(part))).join('-');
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
    farmName: plain(item.nameFarm),
    startDate: startDateText(item.dateStart),
    vacancies: plain(item.amountPeople),
    wage: plain(item.costDay) === '' ? '' : GermanNumber(plain(item.costDay)),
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
