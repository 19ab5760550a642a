import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';
import { logger } from './logger';

// The session record: the only thing the app keeps on the device. It holds
// the session id, so it lives in the secure store under its own key.

export const SESSION_KEY = 'isLogin';

/** Role codes returned by the user service. */
export const ROLE_GATHERER = 'RECOLECT';
export const ROLE_PURCHASE_POINT = 'PURCHASEPOINT';
export const ROLE_VERIFIED_GROWER = 'CAFVERQ';

/** A record as the services send it: the named fields plus any others, kept as received. */
export type ServiceRecord = Record<string, unknown>;

export interface CmUserDTO extends ServiceRecord {
  cdUser: number | string;
  cdIdType?: number | string;
  nuIdUser?: string | number;
  firstName?: string;
  lastName?: string;
  txEmail?: string | null;
  txMovil?: string | number | null;
  txPhone?: string | null;
  session?: string;
  nuCondition?: boolean | number | null;
  nuChangePass?: boolean | number | null;
  cdPurchasePoint?: number | string | null;
}

export interface PurchasePointDTO extends ServiceRecord {
  cdPurchasePoint: number | string;
  txName: string;
  cdCompany?: number | string;
}

export interface CompanyDTO extends ServiceRecord {
  cd_compony?: number | string;
  txName?: string;
}

export interface DepartmentDTO extends ServiceRecord {
  cdDeparmet?: number | string;
  txName?: string;
}

export interface MunicipalityDTO extends ServiceRecord {
  cdMunicipality?: number | string;
  txName?: string;
}

/** The session record, its parts in the order sign-in builds them. */
export interface LoginRecord {
  cmUserDTO: CmUserDTO;
  cmUserListdto: unknown;
  movPurchasePointDTO: PurchasePointDTO | null;
  movCompanyDTO: CompanyDTO | null;
  movPurchasePointListDTO: unknown;
  cmDepartmenttDTO: DepartmentDTO | null;
  movMunicipalitiesDTO: MunicipalityDTO | null;
  menu: unknown;
  cdCoffeeGrower: unknown;
  rol: string;
}

/**
 * Reads the stored session record. Text that is not a JSON record, or a store
 * that cannot be read, counts as no record: start-up must never hang on it.
 */
export async function readSessionRecord(): Promise<Partial<LoginRecord> | undefined> {
  let text: string | null;
  try {
    text = await getSecureItem(SESSION_KEY);
  } catch (error) {
    logger.warn('Session store could not be read', { error: String(error) });
    return undefined;
  }
  if (text === null || text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
    return parsed;
  } catch {
    logger.warn('Stored session record is not valid JSON; ignored');
    return undefined;
  }
}

/** Starts writing the record; the write is not waited for and a failure is only logged. */
export function writeSessionRecord(record: object): void {
  setSecureItem(SESSION_KEY, JSON.stringify(record)).catch((error: unknown) =>
    logger.warn('Session record could not be stored', { error: String(error) }),
  );
}

/** Starts clearing every key the app keeps on the device. */
export function clearDeviceStore(): void {
  AsyncStorage.clear().catch((error: unknown) =>
    logger.warn('Device store could not be cleared', { error: String(error) }),
  );
  deleteSecureItem(SESSION_KEY).catch((error: unknown) =>
    logger.warn('Session record could not be removed', { error: String(error) }),
  );
}
