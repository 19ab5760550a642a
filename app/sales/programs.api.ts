import { callService } from '../core/http';
import { logger } from '../core/logger';
import { pathId, serviceUrl } from '../core/services';
import type { SaleNotice } from './saleNotice';

export const GROWER_PROGRAMS_PATH = (cdUser: string | number) => `/tolmira/program/${pathId(cdUser)}/coffeeGrower`;
export const COOPERATIVE_PRICES_PATH = '/tolmira/programcooperative/listPrices';
export const PENDING_NOTICE_PATH = '/tolmira/salenotice/readSalesByState/';
export const NOTICE_CLEAN_UP_PATH = (cdUser: string | number) => `/tolmira/salenotice/delete/${pathId(cdUser)}/grower`;

export type UnitLabel = 'Carga' | 'Arroba' | 'Kilo';
export type UnitCode = '48' | '49' | '47';

/** The radio options, in the order they are shown. */
export const UNITS: readonly { label: UnitLabel; code: UnitCode }[] = [
  { label: 'Carga', code: '48' },
  { label: 'Arroba', code: '49' },
  { label: 'Kilo', code: '47' },
];

export interface Program {
  idProgram: number | string;
  Description: string;
  CooperativeSap?: number;
}

export interface CoffeeGrowerProgram {
  Program: Pick<Program, 'idProgram' | 'Description'> & Partial<Program>;
  Prices?: { Carga?: number | string; Arroba?: number | string; Kilo?: number | string };
  QuotaKg?: number | string;
  QuotaCarga?: number | string;
  QuotaArroba?: number | string;
  AvailableKg?: number | string;
  AvailableCarga?: number | string;
  AvailableArroba?: number | string;
  /** Written when the grower taps the program: the chosen unit's label and code. */
  checkSelected?: UnitLabel;
  checkSelectedId?: UnitCode;
  [field: string]: unknown;
}

export interface ProgramCooperative {
  description: string;
  valorCarga?: number | string;
  valorArroba?: number | string;
  valorKilo?: number | string;
  [field: string]: unknown;
}

export type ProgramRecord = CoffeeGrowerProgram | ProgramCooperative;

function unitOf(label: string): UnitLabel {
  return label === 'Arroba' || label === 'Kilo' ? label : 'Carga';
}

export function unitCode(label: string): UnitCode {
  const unit = unitOf(label);
  return (UNITS.find((item) => item.label === unit) as { code: UnitCode }).code;
}

/**
 * The price of a record in a unit. Own programs read `Prices` ("0" when the
 * price is missing, empty or zero); cooperative items their `valor…` as received.
 */
export function getPrice(
  label: string,
  record: ProgramRecord | undefined,
  ownPrograms: boolean,
): number | string | undefined {
  const unit = unitOf(label);
  if (ownPrograms) {
    const value = (record as CoffeeGrowerProgram | undefined)?.Prices?.[unit];
    if (value === undefined || value === null || String(value).trim() === '' || Number(value) === 0) return '0';
    return value;
  }
  const cooperative = record as ProgramCooperative | undefined;
  if (unit === 'Arroba') return cooperative?.valorArroba;
  if (unit === 'Kilo') return cooperative?.valorKilo;
  return cooperative?.valorCarga;
}

export type ProgramRow = [name: string, price: number | string];

/** One table row per record: its name and its price in the unit ("0" while no unit is chosen). */
export function programRows(list: ProgramRecord[], unit: string | null, ownPrograms: boolean): ProgramRow[] {
  return list.map((record) => {
    const own = (record as CoffeeGrowerProgram).Program;
    const name = own?.Description ?? (record as ProgramCooperative).description ?? '';
    const price = unit === null ? '0' : (getPrice(unit, record, ownPrograms) ?? '');
    return [name, price];
  });
}

/** The record handed to the notice form: the program with the chosen unit written in. */
export function withUnit(record: CoffeeGrowerProgram, label: UnitLabel): CoffeeGrowerProgram {
  return { ...record, checkSelected: label, checkSelectedId: unitCode(label) };
}

export type GrowerProgramsRead = { kind: 'own'; list: CoffeeGrowerProgram[] } | { kind: 'none' } | { kind: 'failed' };

/** The grower's programs; a 404 means the grower has none. */
export async function loadGrowerPrograms(cdUser: string | number | undefined): Promise<GrowerProgramsRead> {
  const result = await callService<unknown>({
    method: 'GET',
    url: serviceUrl('P_Alerts', GROWER_PROGRAMS_PATH(cdUser ?? '')),
    contentType: false,
  });
  if (result.ok) return { kind: 'own', list: Array.isArray(result.data) ? (result.data as CoffeeGrowerProgram[]) : [] };
  if (result.status === 404) return { kind: 'none' };
  logger.warn('Grower programs failed', { status: result.status });
  return { kind: 'failed' };
}

/** The cooperative's program prices at the point; undefined on failure. */
export async function loadCooperativePrices(
  idPurchasePoint: unknown,
  idCompany: unknown,
): Promise<ProgramCooperative[] | undefined> {
  const result = await callService<unknown>({
    method: 'POST',
    url: serviceUrl('P_Alerts', COOPERATIVE_PRICES_PATH),
    body: { PurchasePoint: { idPurchasePoint }, Company: { idCompany } },
  });
  if (!result.ok) {
    logger.warn('Cooperative prices failed', { status: result.status });
    return undefined;
  }
  return Array.isArray(result.data) ? (result.data as ProgramCooperative[]) : [];
}

/** The grower's pending notice at the point; undefined when there is none or the check failed. */
export async function readPendingNotice(
  idCoffeeGrower: unknown,
  idPurchasePoint: unknown,
): Promise<SaleNotice | undefined> {
  const result = await callService<unknown>({
    method: 'POST',
    url: serviceUrl('P_Alerts', PENDING_NOTICE_PATH),
    body: { CoffeeGrower: { idCoffeeGrower }, PurchasePoint: { idPurchasePoint } },
  });
  if (!result.ok) return undefined;
  const notice = result.data;
  return notice !== null && typeof notice === 'object' ? (notice as SaleNotice) : undefined;
}

/** Asks the services to tidy the grower's notices; the outcome is theirs. */
export function cleanUpNotices(cdUser: string | number | undefined): void {
  void callService({ method: 'GET', url: serviceUrl('P_Alerts', NOTICE_CLEAN_UP_PATH(cdUser ?? '')) }).then(
    (result) => {
      if (!result.ok) logger.warn('Notice clean-up failed', { status: result.status });
    },
  );
}
