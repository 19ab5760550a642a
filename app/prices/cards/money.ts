import { GermanNumber, PointCalculator } from '../../core/formatters';

/** Money on the price cards: "$ " and the amount with every decimal as received. */
export function cardMoney(amount: number | string | null | undefined): string {
  return `$ ${PointCalculator(amount ?? '')}`;
}

/** An arroba or kilo price is shown only when it is neither 0 nor empty. */
export function isShownPrice(amount: number | string | null | undefined): boolean {
  if (amount === undefined || amount === null) return false;
  const text = String(amount).trim();
  return text !== '' && Number(text) !== 0;
}

/**
 * Money on the alerts, the sale notices and their tables: "$" and the amount
 * in the German grouping; a text is read as a number first (empty reads 0).
 */
export function groupedMoney(amount: number | string | null | undefined): string {
  const text = amount === undefined || amount === null ? '' : String(amount).trim();
  return `$${GermanNumber(text === '' ? 0 : text)}`;
}
