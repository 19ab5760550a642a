// Future reference prices per purchase point, the estimation parameters and
// the sale intentions already registered.

export interface FuturePriceRow {
  mes: string;
  resta: number | string;
  pricesArroba: number | string;
  pricesKilo: number | string;
  dayUpdate: string;
  hourUpdate: string;
}

const published = { dayUpdate: '2026-12-30', hourUpdate: '08:00 a. m.' };

function months(rows: [string, number | string, number | string, number | string][]): FuturePriceRow[] {
  return rows.map(([mes, resta, pricesArroba, pricesKilo]) => ({ mes, resta, pricesArroba, pricesKilo, ...published }));
}

export const futurePrices: Record<number, FuturePriceRow[]> = {
  101: months([
    ['Marzo-2027', 2180000, 174400, 17440],
    ['Abril-2027', 2195500.5, 175640.04, 17564],
    ['Mayo-2027', 2210000, 176800, 17680],
    ['Junio-2027', 2204000, 176320, 17632],
  ]),
  201: months([
    ['Marzo-2027', 2190000, 175200, 17520],
    ['Abril-2027', 2201000, 176080, 17608],
  ]),
  // A point that publishes no future prices yet.
  202: [],
};

/** The estimation parameters, read by position: Kg_Pasilla, Pasilla, FR. */
export const estimateParameters = [
  { cdParameter: 41, txName: 'KG_PASILLA', txValue: '6.36' },
  { cdParameter: 42, txName: 'PASILLA', txValue: '4000' },
  { cdParameter: 43, txName: 'FR', txValue: '94' },
];

export interface StoredSaleIntention {
  nuOperation: number;
  dtOperation: string;
  cdUser: number | string;
  nuCoffeeQuantity: unknown;
  cdCatalogoData: unknown;
  nuSetPrice: unknown;
  txMonth: unknown;
  txYear: unknown;
  cdPurchasePoint: number | string;
}
