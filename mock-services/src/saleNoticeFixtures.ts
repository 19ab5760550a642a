import { HOUR_MS, serviceDateTime } from './seedDates';

// Sale notices the sale-notice service holds at start. Grower 5101 (the demo
// CAFVERQ grower) has none, so the sale road starts clean for that account.

/** How long a notice can be concretised after it is announced. */
export const NOTICE_HOURS = 12;

export type SaleNoticeState = 'PENDING' | 'CONCRETIZED' | 'DELETED' | 'EXPIRED';

export interface StoredSaleNotice {
  idSaleNotice: number;
  CoffeeGrower: { idCoffeeGrower: number; Document: string };
  PurchasePoint: { idPurchasePoint: number };
  Program: { idProgram: number; Description: string };
  UnitMeasure: { idData: number; Value: string };
  Price: number;
  Quantity: string;
  ManagedQuota: string;
  DtNoticeEffective: string;
  DtConcret?: string;
  state: SaleNoticeState;
}

/** Grower 5102's notice at point 102, announced an hour before `now`: still pending for 11 hours. */
export function seedSaleNotices(now: number): StoredSaleNotice[] {
  return [
    {
      idSaleNotice: 9001,
      CoffeeGrower: { idCoffeeGrower: 5102, Document: '1002' },
      PurchasePoint: { idPurchasePoint: 102 },
      Program: { idProgram: 1, Description: 'Programa Café de Calidad' },
      UnitMeasure: { idData: 48, Value: 'Carga' },
      Price: 2150000,
      Quantity: '2',
      ManagedQuota: '10',
      DtNoticeEffective: serviceDateTime(now - HOUR_MS + NOTICE_HOURS * HOUR_MS),
      state: 'PENDING',
    },
  ];
}
