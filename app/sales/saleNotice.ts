// An immediate-sale notice as the sale-notice service sends it back. The app
// keeps it whole: the QR code carries its JSON text unchanged.

export interface SaleNotice {
  idSaleNotice?: number | string;
  CoffeeGrower?: { idCoffeeGrower?: number | string; Document?: number | string; [field: string]: unknown };
  PurchasePoint?: { idPurchasePoint?: number | string; [field: string]: unknown };
  Program?: { idProgram?: number | string; Description?: string; [field: string]: unknown };
  /** 47 kilo, 48 carga, 49 arroba. */
  UnitMeasure?: { idData?: number | string; Value?: string; [field: string]: unknown };
  Price?: number | string;
  Quantity?: number | string;
  ManagedQuota?: number | string;
  DtNoticeEffective?: string;
  DtConcret?: string;
  /** A marker ("SALE_NOTICE_EXITS", "UPDATE_STATE_NOT_CONCRETIZED") or an explanation. */
  Information?: string;
  Message?: string;
  [field: string]: unknown;
}

/** The three ids by which requests address an existing notice. */
export interface SaleNoticeIds {
  CoffeeGrower: { idCoffeeGrower: number | string };
  PurchasePoint: { idPurchasePoint: number | string };
  Program: { idProgram: number | string };
}

export const SALE_NOTICE_EXISTS = 'SALE_NOTICE_EXITS';
export const NOT_CONCRETIZED = 'UPDATE_STATE_NOT_CONCRETIZED';
