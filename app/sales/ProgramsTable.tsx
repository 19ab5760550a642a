import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { groupedMoney } from '../prices/cards/money';
import { Palette } from '../ui/Palette';
import { HeightDP, WidthDP } from '../ui/Sizing';
import { TableList } from './TableList';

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
  /** The screen's parts above the table and below it: the table is the screen's scrolling body. */
  header?: ReactElement | null;
  footer?: ReactElement | null;
}

export function ProgramsTable<N>({
  fontSizeHead = 15,
  fontSizeField = 15,
  isCurrentcy = false,
  ...table
}: ProgramsTableProps<N>): React.JSX.Element {
  return (
    <TableList
      {...table}
      fontSizeHead={fontSizeHead}
      fontSizeField={fontSizeField}
      cellText={(value) => (isCurrentcy ? groupedMoney(value) : String(value))}
      // A program's name tells its row apart.
      rowKey={(row) => String(row[0])}
      headStyle={styles.head}
      rowStyle={styles.row}
    />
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
  row: { flexDirection: 'row', width: WidthDP(300), paddingVertical: HeightDP(8), alignItems: 'center' },
});
