/*
 * Describes the shape of each store slice; nothing here runs.
 */
import type {
  CompanyDTO,
  DepartmentDTO,
  LoginRecord,
  MunicipalityDTO,
  PurchasePointDTO,
  ServiceRecord,
} from '../session';

/** A catalogue item of the general catalogue service. */
export interface cmCatalogDataDTO {
  txValue: string;
  cdCatalogData: number | string;
  /**
   * Lets further fields through, but they must be checked before use.
   */
  [field: string]: unknown;
}

/**
 * `menu` is taken out of the partial record and declared again as required, since it is there even
 * when signed out.
 */
export interface AuthState extends Partial<Omit<LoginRecord, 'menu'>> {
  menu: unknown;
  documentsType?: cmCatalogDataDTO[];
  isAgreeTermsAndConditions?: unknown;
  haveChangePassword?: unknown;
}

export interface PointBuyState {
  /**
   * Null means waiting, nothing found or reset from above; absent means not set since the
   * departments last changed.
   */
  Deparments?: DepartmentDTO[] | null;
  Municipalities?: MunicipalityDTO[] | null;
  /** The farm forms store `true` here when they skip the company level. */
  Companys?: CompanyDTO[] | true | null;
  PurcharsePoint?: PurchasePointDTO[] | null;
}

export interface PurchasePriceState {
  immediatePrice?: ServiceRecord;
  futurePrice?: ServiceRecord[];
  Kg_Pasilla?: unknown;
  Pasilla?: unknown;
  FR?: unknown;
}

export interface SaleAnnouncementsState {
  /**
   * A record even for a list, because the reducer's copy keys the items by position.
   */
  listAgencies?: ServiceRecord;
  fieldsQDRGrower?: ServiceRecord;
  purshasePending?: ServiceRecord;
  dataReadQR?: ServiceRecord;
  paramsAnnouncementsMade?: ServiceRecord;
  agencie?: ServiceRecord;
  programSelected?: ServiceRecord;
}
