// Days of the date-range picker. The calendar works with "YYYY-MM-DD"; the
// period it reports is written "DD-MM-YYYY".

export interface DayPeriod {
  /** First day, "DD-MM-YYYY". */
  start: string;
  /** Last day, "DD-MM-YYYY". */
  end: string;
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** The local calendar day of an instant, "YYYY-MM-DD". */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM-DD" → "DD-MM-YYYY". */
export function periodDay(iso: string): string {
  const [year, month, day] = iso.split('-');
  return `${day}-${month}-${year}`;
}

/** "DD-MM-YYYY" → "YYYY-MM-DD". */
export function isoFromPeriodDay(text: string): string {
  const [day, month, year] = text.split('-');
  return `${year}-${month}-${day}`;
}

/** The period between two picked days, the earlier first (ISO days compare as text). */
export function periodOf(first: string, second: string): DayPeriod {
  const [start, end] = first <= second ? [first, second] : [second, first];
  return { start: periodDay(start), end: periodDay(end) };
}

export function isSelectable(iso: string, earliest: string): boolean {
  return iso >= earliest;
}

/** Every day from start to end, both included, "YYYY-MM-DD". */
export function daysOf(startIso: string, endIso: string): string[] {
  const days: string[] = [];
  const [y, m, d] = startIso.split('-').map(Number) as [number, number, number];
  // Noon UTC keeps each step on its own calendar day.
  const cursor = new Date(Date.UTC(y, m - 1, d, 12));
  for (let guard = 0; guard < 3700; guard++) {
    const day = cursor.toISOString().slice(0, 10);
    if (day > endIso) break;
    days.push(day);
    cursor.setUTCDate(cursor.getUTCDate() + 1);
  }
  return days;
}

/** First day of the month shown next to a month's first day, "YYYY-MM-01". */
export function addMonths(monthIso: string, count: number): string {
  const [y, m] = monthIso.split('-').map(Number) as [number, number];
  const index = y * 12 + (m - 1) + count;
  return `${Math.floor(index / 12)}-${pad((index % 12) + 1)}-01`;
}

export const MONTH_NAMES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

export function monthTitle(monthIso: string): string {
  const [y, m] = monthIso.split('-').map(Number) as [number, number];
  return `${MONTH_NAMES[m - 1] ?? ''} ${y}`;
}
