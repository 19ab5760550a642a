import { whatsAppChatUrl } from '../../platform/links';
import { coordinateOf } from '../farms.api';
import type { LatLng, Region } from '../../platform/maps';
import type { ImageKey } from '../../ui/ImageRegistry';

// What every marketplace marker shares: its kinds and their looks, the chat
// link to a gatherer, coordinate reading and the fan-out of markers that
// share one point.

export type MarkerType = 'Recolector' | 'Postulado' | 'Finca' | 'Oferta' | 'Tú';

export const WINE = '#742f37';
export const NAVY = '#00007f';

export type BubbleKind = 'chat' | 'farm' | 'offer' | 'self';

export interface MarkerLook {
  /** Picture inside the circle; 'slot' keeps the picture's room empty. */
  picture: ImageKey | 'slot' | null;
  /** Font size of the type word under the circle. */
  labelSize: number;
  bubble: BubbleKind;
  bubbleColor: string;
  /** What a press on the bubble does. */
  press: 'chatWithText' | 'chat' | 'offerDetail' | null;
}

export const MARKER_LOOKS: Readonly<Record<MarkerType, MarkerLook>> = Object.freeze({
  Recolector: { picture: 'estimationPriceWine', labelSize: 10, bubble: 'chat', bubbleColor: WINE, press: 'chatWithText' },
  Postulado: { picture: 'slot', labelSize: 12, bubble: 'chat', bubbleColor: WINE, press: 'chat' },
  Finca: { picture: null, labelSize: 12, bubble: 'farm', bubbleColor: 'green', press: null },
  Oferta: { picture: 'estimationPriceWhite', labelSize: 12, bubble: 'offer', bubbleColor: WINE, press: 'offerDetail' },
  Tú: { picture: null, labelSize: 12, bubble: 'self', bubbleColor: NAVY, press: null },
});

const STAR_LABELS = ['Sin calificación', '⭐', '⭐⭐', '⭐⭐⭐', '⭐⭐⭐⭐', '⭐⭐⭐⭐⭐'];

/** A gatherer's rating as stars; 0 reads "Sin calificación", anything but 0..5 whole is blank. */
export function starLabel(nuScore: unknown): string {
  return typeof nuScore === 'number' && Number.isInteger(nuScore) ? (STAR_LABELS[nuScore] ?? '') : '';
}

// Fixed pieces of the hiring text: blanks written "%20", everything else as is.
const HIRING_OPENING =
  'Amigo%20Recolector,%20estoy%20en%20búsqueda%20de%20mano%20de%20obra%20para%20la%20finca%20';
const HIRING_MIDDLE = '%20ubicada%20en%20el%20municipio%20de%20';
const HIRING_CLOSING = '.%20Si%20está%20interesado%20por%20favor%20responda%20este%20mensaje';

/** The prefilled text asking a gatherer to work on the grower's farm. */
export function hiringText(farmName: string, farmMunicipality: string): string {
  // Names are encoded so a "&" or "#" in them cannot cut the text short.
  return `${HIRING_OPENING}${encodeURIComponent(farmName)}${HIRING_MIDDLE}${encodeURIComponent(farmMunicipality)}${HIRING_CLOSING}`;
}

export const COLOMBIA_CALLING_CODE = '57';

/** The chat link to a gatherer's mobile, with the hiring text or without any. */
export function gathererChatUrl(number: string, hiring?: { farmName: string; farmMunicipality: string }): string {
  const text = hiring ? hiringText(hiring.farmName, hiring.farmMunicipality) : undefined;
  return whatsAppChatUrl(COLOMBIA_CALLING_CODE, number, text);
}

/** A position from two coordinates (numbers or numeric texts), or null when either is missing. */
export function toLatLng(latitude: unknown, longitude: unknown): LatLng | null {
  const lat = coordinateOf(latitude);
  const lon = coordinateOf(longitude);
  return lat === null || lon === null ? null : { latitude: lat, longitude: lon };
}

export function regionAround(point: LatLng, delta: number): Region {
  return { latitude: point.latitude, longitude: point.longitude, latitudeDelta: delta, longitudeDelta: delta };
}

export const SPREAD_LATITUDE_STEP = 0.000063;
export const SPREAD_LONGITUDE_STEP = 0.000033;

/**
 * Fans out markers that may share a point: the first keeps its position and
 * item i moves i steps north-east, in list order.
 */
export function spreadPositions<T>(items: readonly T[], at: (item: T) => LatLng): { item: T; coordinate: LatLng }[] {
  return items.map((item, index) => {
    const { latitude, longitude } = at(item);
    return {
      item,
      coordinate: {
        latitude: latitude + SPREAD_LATITUDE_STEP * index,
        longitude: longitude + SPREAD_LONGITUDE_STEP * index,
      },
    };
  });
}

/**
 * Whether a point lies in the region grown by `margin` times its own span on
 * every side (0: the region itself).
 */
export function inRegion(point: LatLng, region: Region, margin: number): boolean {
  const halfLatitude = region.latitudeDelta * (0.5 + margin);
  const halfLongitude = region.longitudeDelta * (0.5 + margin);
  return (
    Math.abs(point.latitude - region.latitude) <= halfLatitude &&
    Math.abs(point.longitude - region.longitude) <= halfLongitude
  );
}
