import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { groupedMoney } from '../prices/cards/money';
import { Palette } from '../ui/Palette';
import { HeightDP, WidthDP } from '../ui/Sizing';
import { TableList } from './TableList';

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
  /** The screen's parts above the table and below it: the table is the screen's scrolling body. */
  header?: ReactElement | null;
  footer?: ReactElement | null;
}

function shownCell(value: number | string, column: number, type: string | undefined, isCurrentcy: boolean): string {
  if (isCurrentcy) return groupedMoney(value);
  const text = String(value);
  // A date and time shows as its date.
  return type === 'caficultor' && column === 1 ? (text.split(' ')[0] ?? '') : text;
}

export function ReportTable<N>({
  fontSizeHead = 15,
  fontSizeField = 14,
  isCurrentcy = false,
  ...table
}: ReportTableProps<N>): React.JSX.Element {
  const width = table.type === 'caficultor' || table.type === 'programs' ? styles.wide : styles.narrow;
  return (
    <TableList
      {...table}
      fontSizeHead={fontSizeHead}
      fontSizeField={fontSizeField}
      cellText={(value, column) => shownCell(value, column, table.type, isCurrentcy)}
      // Report lines have no id: all they show keys them.
      rowKey={(row) => row.join(' | ')}
      headStyle={[styles.head, width]}
      rowStyle={[styles.row, width]}
    />
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', backgroundColor: Palette.RedWine, paddingVertical: HeightDP(8) },
  row: {
    flexDirection: 'row',
    paddingVertical: HeightDP(8),
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.GreyLight,
  },
  wide: { width: WidthDP(340) },
  narrow: { width: WidthDP(300) },
});
