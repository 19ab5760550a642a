import { shownText } from '../core/formatters';

// Keys of list rows from the records' ids, so a row keeps its key when others
// come or go. Services sometimes repeat an id or leave it out; those rows are
// told apart by their turn among the rows with the same id.

export interface Keyed<T> {
  key: string;
  item: T;
}

const NO_ID = 'sin-id';

/** Each record with a key unique in the list: its id, then "#2", "#3"... for a repeated one. */
export function keyedById<T>(items: readonly T[], idOf: (item: T) => unknown): Keyed<T>[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = shownText(idOf(item));
    const base = id === '' ? NO_ID : id;
    const turn = (seen.get(base) ?? 0) + 1;
    seen.set(base, turn);
    return { key: turn === 1 ? base : `${base}#${turn}`, item };
  });
}

export const keyOf = <T>(entry: Keyed<T>): string => entry.key;
