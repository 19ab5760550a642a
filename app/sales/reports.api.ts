import { callService } from '../core/http';
import { pathId, serviceUrl } from '../core/services';
import { isoDay } from '../ui/dateRange';
import { shownOr } from './concretise.api';
import type { SaleNotice } from './saleNotice';

/** A purchase program as the program services list it. */
export interface Program {
  idProgram: number | string;
  Description: string;
  CooperativeSap?: number | string;
  [field: string]: unknown;
}

/** One concretised sale line of a program. */
export interface PurchaseIntentionDTO {
  coffeeGrower?: { cdCoffeeGrower?: number | string };
  user?: unknown;
  unitMeasure?: { txValue?: string };
  quantity?: number | string;
  [field: string]: unknown;
}

export interface SelectedRange {
  firstDate?: string;
  secondDate?: string;
}

/** What "Buscar" hands to the report screen. */
export interface ReportParams {
  selectedRange: SelectedRange;
  /** The grower's identification number as typed. */
  text: string;
  program?: Program | null;
}

export type ReportRow = string[];

/** What the program selector holds until the services name the company's programs. */
export const NO_PROGRAMS: Program[] = [{ idProgram: 0, CooperativeSap: 0, Description: 'No hay programas' }];
/** Both tables before their report answers. */
export const EMPTY_ROWS: ReportRow[] = [['', '', '', '', '']];

export const GROWER_COLUMNS = ['Programa', 'Fecha', 'Medida', 'Cantidad', 'Cupo por gestionar'];
export const PROGRAM_COLUMNS = ['Medida', 'Cantidad por medida', 'Número caficultores'];

export function companyProgramsPath(cdCompany: number | string): string {
  return `/tolmira/program/list/${pathId(cdCompany)}`;
}

export function growerReportPath(text: string): string {
  return `/tolmira/salenotice/${pathId(text)}/concretized`;
}

export function programReportPath(idPurchasePoint: unknown, idProgram: unknown): string {
  return `/tolmira/salenotice/${pathId(cellText(idPurchasePoint))}/concretized/${pathId(cellText(idProgram))}`;
}

function cellText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The services read the dates in this exact form: one blank after each colon, no other blanks. */
export function reportDateBody(range: SelectedRange): string {
  return `{"Desde": ${JSON.stringify(range.firstDate ?? '')},"Hasta": ${JSON.stringify(range.secondDate ?? '')}}`;
}

/** The company's programs; null when the call failed, which keeps the list shown. */
export async function loadCompanyPrograms(cdCompany: number | string | undefined | null): Promise<Program[] | null> {
  if (cdCompany === undefined || cdCompany === null) return null;
  const result = await callService<unknown>({ method: 'GET', url: serviceUrl('P_Alerts', companyProgramsPath(cdCompany)) });
  if (!result.ok || !Array.isArray(result.data)) return null;
  return result.data as Program[];
}

/** "Buscar" needs both dates and either a grower id or a program. */
export function canSearch(range: SelectedRange, text: string, program: Program | null | undefined): boolean {
  return Boolean(range.firstDate) && Boolean(range.secondDate) && (text !== '' || Boolean(program));
}

export function growerRows(notices: SaleNotice[]): ReportRow[] {
  return notices.map((notice) => [
    cellText(notice.Program?.Description),
    cellText(notice.DtConcret),
    cellText(notice.UnitMeasure?.Value),
    shownOr(notice.Quantity, 'No hay cantidad'),
    shownOr(notice.ManagedQuota, 'No hay cupo'),
  ]);
}

export function programRows(lines: PurchaseIntentionDTO[]): ReportRow[] {
  const growers = new Set(lines.map((line) => cellText(line.coffeeGrower?.cdCoffeeGrower))).size;
  return lines.map((line) => [
    cellText(line.unitMeasure?.txValue),
    shownOr(line.quantity, 'No hay cantidad'),
    String(growers),
  ]);
}

/** Rows of the grower's report; `unchanged` for a 2xx without a list; [] for a failure. */
export async function growerReport(text: string, range: SelectedRange): Promise<ReportRow[] | 'unchanged'> {
  const result = await callService<unknown>({
    method: 'POST',
    url: serviceUrl('P_Alerts', growerReportPath(text)),
    jsonText: reportDateBody(range),
  });
  if (!result.ok) return [];
  if (!Array.isArray(result.data)) return 'unchanged';
  return growerRows(result.data as SaleNotice[]);
}

/** Rows of the program's report at the chosen point; [] for a failure or a reply without lines. */
export async function programReport(
  idPurchasePoint: unknown,
  idProgram: unknown,
  range: SelectedRange,
): Promise<ReportRow[]> {
  const result = await callService<{ listPurchaseIntentionDTO?: unknown } | undefined>({
    method: 'POST',
    url: serviceUrl('P_Alerts', programReportPath(idPurchasePoint, idProgram)),
    jsonText: reportDateBody(range),
  });
  const lines = result.ok ? result.data?.listPurchaseIntentionDTO : undefined;
  return Array.isArray(lines) ? programRows(lines as PurchaseIntentionDTO[]) : [];
}

/** The days the range picker offers: from 30 days before today to 30 days after it. */
export function reportWindow(now: Date = new Date()): { earliest: string; latest: string } {
  const shifted = (days: number) => isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
  return { earliest: shifted(-30), latest: shifted(30) };
}
