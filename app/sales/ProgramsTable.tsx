import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { groupedMoney } from '../prices/cards/money';
import { Palette } from '../ui/Palette';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';

export interface ProgramsTableProps<N> {
  columns: string[];
  dataSource: (number | string)[][];
  /** Draws the first cell of a row. */
  element: (value: number | string, index: number, navigation: N) => ReactNode;
  navigation: N;
  styleView?: StyleProp<ViewStyle>;
  /** "programs": a right margin on every cell. */
  type?: string;
  fontSizeHead?: number;
  fontSizeField?: number;
  /** Every cell after the first is money. */
  isCurrentcy?: boolean;
  /** Accepted for the callers' sake; not used. */
  announcementPendig?: unknown;
}

export function ProgramsTable<N>({
  columns,
  dataSource,
  element,
  navigation,
  styleView,
  type,
  fontSizeHead = 15,
  fontSizeField = 15,
  isCurrentcy = false,
}: ProgramsTableProps<N>): React.JSX.Element {
  const cellMargin = type === 'programs' ? { marginRight: 10 } : null;
  return (
    <View style={styleView}>
      <View style={styles.head}>
        {columns.map((column) => (
          <Text key={column} style={[styles.cell, styles.headText, cellMargin, { fontSize: FontSizeRP(fontSizeHead) }]}>
            {column}
          </Text>
        ))}
      </View>
      {dataSource.map((row, index) => (
        // Rows have no id of their own; their order is the list's.
        <View key={index} style={styles.row}>
          {row.map((value, column) =>
            column === 0 ? (
              <View key={column} style={[styles.cell, cellMargin]}>
                {element(value, index, navigation)}
              </View>
            ) : (
              <Text
                key={column}
                style={[styles.cell, styles.fieldText, cellMargin, { fontSize: FontSizeRP(fontSizeField) }]}
              >
                {isCurrentcy ? groupedMoney(value) : String(value)}
              </Text>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    width: WidthDP(300),
    backgroundColor: Palette.RedWine,
    borderRadius: HeightDP(8),
    paddingVertical: HeightDP(8),
  },
  headText: { color: 'white', fontWeight: 'bold' },
  row: { flexDirection: 'row', width: WidthDP(300), paddingVertical: HeightDP(8), alignItems: 'center' },
  cell: { flex: 1, textAlign: 'center', alignItems: 'center', justifyContent: 'center' },
  fieldText: { color: 'black' },
});
