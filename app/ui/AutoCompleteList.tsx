import { ListBox, type PickListProps } from './ListBox';

export type AutoCompleteListProps<T extends object> = PickListProps<T>;

/** A pick list whose box can be typed in: typing filters the rows and an exact name picks its item. */
export function AutoCompleteList<T extends object = Record<string, unknown>>(
  props: AutoCompleteListProps<T>,
): React.JSX.Element {
  return <ListBox {...props} typeable />;
}
