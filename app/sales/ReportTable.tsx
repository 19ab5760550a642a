import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { groupedMoney } from '../prices/cards/money';
import { Palette } from '../ui/Palette';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';

export interface ReportTableProps<N> {
  columns: string[];
  dataSource: (number | string)[][];
  /** Draws the first cell of a row. */
  element: (value: number | string, index: number, navigation: N) => ReactNode;
  navigation: N;
  styleView?: StyleProp<ViewStyle>;
  /** "caficultor": the second cell up to its first blank; "programs": a right margin on every cell. */
  type?: string;
  fontSizeHead?: number;
  fontSizeField?: number;
  /** Every cell after the first is money. */
  isCurrentcy?: boolean;
}

function shownCell(value: number | string, column: number, type: string | undefined, isCurrentcy: boolean): string {
  if (isCurrentcy) return groupedMoney(value);
  const text = String(value);
  // A date and time shows as its date.
  return type === 'caficultor' && column === 1 ? (text.split(' ')[0] ?? '') : text;
}

export function ReportTable<N>({
  columns,
  dataSource,
  element,
  navigation,
  styleView,
  type,
  fontSizeHead = 15,
  fontSizeField = 14,
  isCurrentcy = false,
}: ReportTableProps<N>): React.JSX.Element {
  const cellMargin = type === 'programs' ? { marginRight: 10 } : null;
  const width = { width: WidthDP(type === 'caficultor' || type === 'programs' ? 340 : 300) };
  return (
    <View style={styleView}>
      <View style={[styles.head, width]}>
        {columns.map((column) => (
          <Text key={column} style={[styles.cell, styles.headText, cellMargin, { fontSize: FontSizeRP(fontSizeHead) }]}>
            {column}
          </Text>
        ))}
      </View>
      {dataSource.map((row, index) => (
        // Rows have no id of their own; their order is the reply's.
        <View key={index} style={[styles.row, width]}>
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
                {shownCell(value, column, type, isCurrentcy)}
              </Text>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', backgroundColor: Palette.RedWine, paddingVertical: HeightDP(8) },
  headText: { color: 'white', fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    paddingVertical: HeightDP(8),
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.GreyLight,
  },
  cell: { flex: 1, textAlign: 'center', alignItems: 'center', justifyContent: 'center' },
  fieldText: { color: 'black' },
});
