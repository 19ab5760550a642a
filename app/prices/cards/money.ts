import { PointCalculator } from '../../core/formatters';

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
