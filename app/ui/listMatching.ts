// Which items a pick list offers for the text in its box. The text is matched
// as plain text: characters such as ( . * never act as a pattern.

export type ListItems<T> = readonly T[] | null | undefined;

/** The shown text of an item: its `name` field as text, or empty. */
export function itemText(item: object, name: string | undefined): string {
  if (name === undefined) return '';
  const field = (item as Record<string, unknown>)[name];
  if (typeof field === 'string') return field;
  if (typeof field === 'number' || typeof field === 'boolean') return String(field);
  return '';
}

/** Items whose text holds the trimmed box text, ignoring letter case. */
export function matchingItems<T extends object>(
  list: ListItems<T>,
  name: string | undefined,
  valueInput?: string,
): T[] {
  if (!list) return [];
  const wanted = (valueInput ?? '').trim().toLowerCase();
  if (wanted === '') return [...list];
  return list.filter((item) => itemText(item, name).toLowerCase().includes(wanted));
}

/** The rows drawn: the matching items except the current choice itself. */
export function drawnRows<T extends object>(list: ListItems<T>, name: string | undefined, valueInput?: string): T[] {
  return matchingItems(list, name, valueInput).filter((item) => itemText(item, name) !== valueInput);
}

/**
 * What a typed text picks, judged against the rows of the text before it:
 * the items whose text equals it (letter case ignored), or, when there were
 * rows and none equals it, a report that the text names no item.
 */
export function typedChoice<T extends object>(
  list: ListItems<T>,
  name: string | undefined,
  previousValue: string | undefined,
  newText: string,
): { picked: T[]; notConfirmed: boolean } {
  const rows = matchingItems(list, name, previousValue);
  const typed = newText.toLowerCase();
  const picked = rows.filter((item) => itemText(item, name).toLowerCase() === typed);
  return { picked, notConfirmed: picked.length === 0 && rows.length > 0 };
}
