// Money is written with "." between thousands and "," before decimals.

function groupThousands(integerPart: string): string {
  const negative = integerPart.startsWith('-');
  const digits = negative ? integerPart.slice(1) : integerPart;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return negative ? `-${grouped}` : grouped;
}

/** Formats an amount keeping every decimal digit as received: 1500.5 → "1.500,5". */
export function PointCalculator(value: number | string): string {
  const [integerPart = '', ...rest] = String(value).split('.');
  return [groupThousands(integerPart), ...rest].join(',');
}

/**
 * The German number grouping used by the alert, sale-notice and marketplace
 * screens: thousands with ".", decimals with ",", rounded to at most three.
 */
export function GermanNumber(value: number | string): string {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return String(value);
  // Halves round away from zero, as the locale format does, negatives included.
  const rounded = Math.round(Math.abs(number) * 1000) / 1000;
  const [integerPart = '0', decimals] = rounded.toFixed(3).split('.');
  const fraction = (decimals ?? '').replace(/0+$/, '');
  const sign = number < 0 && rounded > 0 ? '-' : '';
  return `${sign}${groupThousands(integerPart)}${fraction ? `,${fraction}` : ''}`;
}

/** A received value as shown: texts, numbers and flags as they are, nothing as the empty text. */
export function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The UTC calendar day of an instant, "YYYY-MM-DD": the marketplace's form of a picked date. */
export function utcDay(instant: Date): string {
  return instant.toISOString().slice(0, 10);
}

/** A received day, {year, monthValue, dayOfMonth}, as its three numbers joined by "-": 2027-1-11. */
export function dayText(
  date: { year?: unknown; monthValue?: unknown; dayOfMonth?: unknown } | null | undefined,
): string {
  if (!date) return '';
  const number = (part: unknown) => (typeof part === 'string' && /^\d+$/.test(part) ? Number(part) : part);
  return [date.year, date.monthValue, date.dayOfMonth].map((part) => shownText(number(part))).join('-');
}
