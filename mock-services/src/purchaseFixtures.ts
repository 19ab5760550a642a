import type { StoredSaleNotice } from './saleNoticeFixtures';
import { DAY_MS, serviceDateTime } from './seedDates';

// What the purchase points' reports find at start: concretised notices dated
// a few days before the stand-in starts, so they fall in the reports' range.

export interface CompanyProgram {
  cdCompany: number;
  idProgram: number;
  CooperativeSap: number;
  Description: string;
}

export const companyPrograms: CompanyProgram[] = [
  { cdCompany: 1, idProgram: 1, CooperativeSap: 1101, Description: 'Programa Café de Calidad' },
  { cdCompany: 1, idProgram: 2, CooperativeSap: 1102, Description: 'Programa Cafés Especiales' },
  { cdCompany: 2, idProgram: 3, CooperativeSap: 2101, Description: 'Programa Depovel Sostenible' },
];

function concretised(
  id: number,
  grower: { idCoffeeGrower: number; Document: string },
  point: number,
  program: { idProgram: number; Description: string },
  unit: { idData: number; Value: string },
  Quantity: string,
  daysAgo: number,
  now: number,
): StoredSaleNotice {
  return {
    idSaleNotice: id,
    CoffeeGrower: grower,
    PurchasePoint: { idPurchasePoint: point },
    Program: program,
    UnitMeasure: unit,
    Price: 2150000,
    Quantity,
    ManagedQuota: '8',
    DtNoticeEffective: serviceDateTime(now - daysAgo * DAY_MS + DAY_MS / 2),
    DtConcret: serviceDateTime(now - daysAgo * DAY_MS),
    state: 'CONCRETIZED',
  };
}

/** Concretised notices of growers 5103 and 5104 at point 101, dated from `now`. */
export function concretisedNotices(now: number = Date.now()): StoredSaleNotice[] {
  const quality = { idProgram: 1, Description: 'Programa Café de Calidad' };
  const special = { idProgram: 2, Description: 'Programa Cafés Especiales' };
  const carga = { idData: 48, Value: 'Carga' };
  const arroba = { idData: 49, Value: 'Arroba' };
  const ana = { idCoffeeGrower: 5104, Document: '1004' };
  const luis = { idCoffeeGrower: 5103, Document: '1003' };
  return [
    concretised(9101, luis, 101, quality, carga, '3', 5, now),
    concretised(9102, ana, 101, quality, arroba, '12', 3, now),
    concretised(9103, luis, 101, special, carga, '1', 2, now),
    // Outside every range the reports can ask for.
    concretised(9104, luis, 101, quality, carga, '4', 45, now),
  ];
}
