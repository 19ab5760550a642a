/** A pick list's accessible name, whatever it shows: the kit names it "<list>: <shown text>". */
export function pickListName(list: string): RegExp {
  return new RegExp(`^${list}: `);
}
