import { ListBox, type PickListProps } from './ListBox';

export type { PickListProps } from './ListBox';

/** A read-only box whose choice is made by tapping a row of the list under it. */
export function PickList<T extends object = Record<string, unknown>>(props: PickListProps<T>): React.JSX.Element {
  return <ListBox {...props} typeable={false} />;
}
