import { callService } from '../core/http';
import { serviceUrl } from '../core/services';
import type { Coordinate } from '../hiring/farms.api';
import { spreadPositions, toLatLng } from '../hiring/map/markers';
import type { LatLng } from '../platform/maps';

// The open offers a gatherer may postulate to, and where the map draws them.

export const AVAILABLE_OFFERS_PATH = '/tolmira/offers/avaliable';

/** An open offer as the gatherer service lists it; the fields the app reads. */
export interface AvailableOffer {
  idOffer: number;
  CostDay: unknown;
  AmountPeople: unknown;
  /** Shown as it comes. */
  DateStart: string;
  CodeOffer?: unknown;
  Farm: {
    txName: string;
    municipality: { txName: string; latitude: Coordinate; longitude: Coordinate; [field: string]: unknown };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export type AvailableOffersResult = { ok: true; offers: AvailableOffer[] } | { ok: false; status: number; message: string };

/** The open offers in reply order; a 2xx body that is no list counts as none. */
export async function fetchAvailableOffers(): Promise<AvailableOffersResult> {
  const result = await callService<unknown>({ method: 'GET', url: serviceUrl('P_Gatherer', AVAILABLE_OFFERS_PATH) });
  if (!result.ok) return { ok: false, status: result.status, message: result.message };
  return { ok: true, offers: Array.isArray(result.data) ? (result.data as AvailableOffer[]) : [] };
}

export interface PlacedOffer {
  offer: AvailableOffer;
  coordinate: LatLng;
}

/**
 * The offers the map can place, at their farm's municipality: those without
 * coordinates are left out, the rest fan out in reply order.
 */
export function placeOffers(offers: readonly AvailableOffer[]): PlacedOffer[] {
  const located = offers.flatMap((offer) => {
    const municipality = offer.Farm?.municipality;
    const point = toLatLng(municipality?.latitude, municipality?.longitude);
    return point ? [{ offer, point }] : [];
  });
  return spreadPositions(located, (entry) => entry.point).map(({ item, coordinate }) => ({
    offer: item.offer,
    coordinate,
  }));
}
