import { callService } from '../core/http';
import { logger } from '../core/logger';
import { pathId, serviceUrl } from '../core/services';

// The grower's rating of the gatherers paid on his offers.

export const ratedOffersPath = (cdUser: unknown) => `/tolmira/rating/grower/${pathId(String(cdUser))}`;
export const offerGatherersPath = (idOffer: unknown) => `/tolmira/rating/offer/${pathId(String(idOffer))}`;
export const RATING_UPDATE_PATH = '/tolmira/rating/update';

export interface GathererToRate {
  Recolect?: { id?: unknown; firstName?: unknown; lastName?: unknown; noDocument?: unknown } | null;
  nuScore?: unknown;
  [field: string]: unknown;
}

/** The reason sent until one is chosen, and with every rating of three stars or more. */
export const NO_REASON = 66;

export const RATING_REASONS = [
  { value: 62, label: 'El recolector no contestó el mensaje tras postularse.' },
  { value: 63, label: 'El recolector no prestó el servicio que se esperaba.' },
  { value: 64, label: 'El recolector no estaba disponible en la zona.' },
] as const;

export interface Rating {
  Offer: { idOffer: unknown };
  Recolect: { id: unknown };
  RatingReason: { Value: number };
  nuScore: number;
}

export function ratingBody(idOffer: unknown, idRecollector: unknown, reason: number, score: number): Rating {
  return { Offer: { idOffer }, Recolect: { id: idRecollector }, RatingReason: { Value: reason }, nuScore: score };
}

/** 0 (not rated) gives the empty text, 1 to 5 that many stars. */
export function starLabel(score: unknown): string {
  const count = typeof score === 'number' && Number.isInteger(score) ? Math.min(Math.max(score, 0), 5) : 0;
  return '⭐'.repeat(count);
}

export type RateStep = 'no-score' | 'ask-reason' | 'send';

/** What "Calificar" of the rating dialog does with the stars tapped in this opening. */
export function rateStep(score: number | null): RateStep {
  if (score === null) return 'no-score';
  return score <= 2 ? 'ask-reason' : 'send';
}

export async function sendRating(rating: Rating): Promise<boolean> {
  const result = await callService({ method: 'PUT', url: serviceUrl('P_Gatherer', RATING_UPDATE_PATH), body: rating });
  if (!result.ok) logger.warn('Rating not saved', { status: result.status });
  return result.ok;
}
