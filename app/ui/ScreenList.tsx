import { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { keyedById, keyOf, type Keyed } from './listKeys';
import { ScreenBackground, screenStyles, type ScreenLayoutProps } from './ScreenLayout';

export interface ScreenListProps<T> extends Omit<ScreenLayoutProps, 'children'> {
  data: readonly T[];
  /** The record's id, which keys its row (never its place in the list). */
  idOf: (item: T) => unknown;
  renderItem: (item: T, index: number) => ReactElement;
  /** What the screen shows above the rows. */
  header?: ReactElement | null;
  /** What it shows below them. */
  footer?: ReactElement | null;
  /** Shown in place of the rows when there is none. */
  empty?: ReactElement | null;
  testID?: string;
}

// Rows near the window only: two windows' worth above and below the one shown.
const WINDOW_SIZE = 5;

/**
 * The same body as `ScreenLayout` for a screen whose rows come from a service:
 * only the rows near the window are drawn, and the rest of the screen scrolls
 * with them as the list's header and footer (a list inside a scroll view of the
 * same direction would draw every row).
 */
export function ScreenList<T>({
  style,
  imageBackground = false,
  data,
  idOf,
  renderItem,
  header,
  footer,
  empty,
  testID,
}: ScreenListProps<T>): React.JSX.Element {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keys follow the records; idOf is a fresh arrow each render
  const rows = useMemo(() => keyedById(data, idOf), [data]);
  return (
    <View style={[screenStyles.screen, style]}>
      <ScreenBackground shown={imageBackground} />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }: { item: Keyed<T>; index: number }) => renderItem(item.item, index)}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={styles.column}
        ListFooterComponent={footer}
        ListFooterComponentStyle={styles.column}
        ListEmptyComponent={empty}
        contentContainerStyle={screenStyles.content}
        keyboardShouldPersistTaps="handled"
        windowSize={WINDOW_SIZE}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The header and footer span the width and centre their parts, as the body's column does.
  column: { alignSelf: 'stretch', alignItems: 'center' },
});
