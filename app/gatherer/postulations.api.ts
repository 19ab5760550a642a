import { callService } from '../core/http';
import { logger } from '../core/logger';
import { pathId, serviceUrl } from '../core/services';

// The gatherer's active postulations, listed under his cdCoffeeGrower.

export function postulationsPath(cdCoffeeGrower: unknown): string {
  return `/tolmira/offers/postulates/${pathId(String(cdCoffeeGrower))}`;
}

/** A postulation as the billing selectors read it (the list screen reads more). */
export interface OfferPostulate {
  idOffer: unknown;
  nameFarm?: unknown;
  codeOffer?: unknown;
  costDay?: unknown;
  amountPeople?: unknown;
  dateStart?: { year?: unknown; monthValue?: unknown; dayOfMonth?: unknown } | null;
  [field: string]: unknown;
}

/** The text "400" in `status`: the gatherer has no active postulation. */
export const NO_POSTULATIONS_STATUS = '400';

export type PostulationsReply =
  | { ok: true; OfferPostulate: OfferPostulate[] | undefined; status: unknown }
  | { ok: false; message: string };

/** The postulations call; a reply without a list gives `OfferPostulate` undefined. */
export async function loadPostulations(cdCoffeeGrower: unknown): Promise<PostulationsReply> {
  const result = await callService<{ OfferPostulate?: unknown; status?: unknown }>({
    method: 'GET',
    url: serviceUrl('P_Gatherer', postulationsPath(cdCoffeeGrower)),
  });
  if (!result.ok) {
    logger.info('Postulations not read', { status: result.status });
    return { ok: false, message: result.message };
  }
  const list = result.data?.OfferPostulate;
  return {
    ok: true,
    OfferPostulate: Array.isArray(list) ? (list as OfferPostulate[]) : undefined,
    status: result.data?.status,
  };
}
