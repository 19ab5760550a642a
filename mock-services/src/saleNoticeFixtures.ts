// Sale notices the sale-notice service holds at start. Grower 5101 (the demo
// CAFVERQ grower) has none, so the sale road starts clean for that account.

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

export const saleNotices: StoredSaleNotice[] = [
  {
    idSaleNotice: 9001,
    CoffeeGrower: { idCoffeeGrower: 5102, Document: '1002' },
    PurchasePoint: { idPurchasePoint: 102 },
    Program: { idProgram: 1, Description: 'Programa Café de Calidad' },
    UnitMeasure: { idData: 48, Value: 'Carga' },
    Price: 2150000,
    Quantity: '2',
    ManagedQuota: '10',
    DtNoticeEffective: '2026-12-31 20:00:00',
    state: 'PENDING',
  },
];
