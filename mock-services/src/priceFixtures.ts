// Reference prices per purchase point, as the price service publishes them.

export interface PriceRow {
  resta: number | string;
  pricesArroba: number | string;
  pricesKilo: number | string;
  dayUpdate: string;
  hourUpdate: string;
}

const published = { dayUpdate: '2026-12-30', hourUpdate: '08:00 a. m.' };

export const referencePrices: Record<number, PriceRow> = {
  101: { resta: 2150000, pricesArroba: 172000, pricesKilo: 17200, ...published },
  102: { resta: 2148500.5, pricesArroba: 171880.04, pricesKilo: 17188, ...published },
  // A point that publishes only the carga price.
  103: { resta: 2100000, pricesArroba: 0, pricesKilo: '', ...published },
  201: { resta: 2162000, pricesArroba: 172960, pricesKilo: 17296, ...published },
  202: { resta: 2158000, pricesArroba: 172640, pricesKilo: 17264, ...published },
};

/** A 1x1 PNG: the picture of the reference-price card. */
export const programPhoto =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
