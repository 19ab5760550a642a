import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScreenList } from '../ui/ScreenList';
import { FontSizeRP } from '../ui/Sizing';

// The sales tables drawn as their screen's scrolling body: the parts of the
// screen above and below come as header and footer, and only the rows near the
// window are drawn. The tables differ in their looks only.

export interface TableListProps<N> {
  columns: string[];
  dataSource: (number | string)[][];
  /** Draws the first cell of a row. */
  element: (value: number | string, index: number, navigation: N) => ReactNode;
  navigation: N;
  /** The text of any other cell. */
  cellText: (value: number | string, column: number) => string;
  /** Rows have no id of their own: what they show keys them. */
  rowKey: (row: (number | string)[]) => string;
  headStyle: StyleProp<ViewStyle>;
  rowStyle: StyleProp<ViewStyle>;
  /** "programs": a right margin on every cell. */
  type?: string;
  fontSizeHead: number;
  fontSizeField: number;
  /** The style of the table's block: its top margin goes above the head, its bottom margin below the last row. */
  styleView?: StyleProp<ViewStyle>;
  /** The screen's parts above the table and below it. */
  header?: ReactElement | null;
  footer?: ReactElement | null;
}

function blockMargins(style: StyleProp<ViewStyle>) {
  const { margin, marginVertical, marginTop, marginBottom, alignItems } = StyleSheet.flatten(style) ?? {};
  return {
    above: { marginTop: marginTop ?? marginVertical ?? margin, alignItems },
    below: { height: marginBottom ?? marginVertical ?? margin },
  };
}

export function TableList<N>({
  columns,
  dataSource,
  element,
  navigation,
  cellText,
  rowKey,
  headStyle,
  rowStyle,
  type,
  fontSizeHead,
  fontSizeField,
  styleView,
  header,
  footer,
}: TableListProps<N>): React.JSX.Element {
  const { above, below } = blockMargins(styleView);
  const cellMargin = type === 'programs' ? styles.programsCell : null;
  return (
    <ScreenList
      data={dataSource}
      idOf={rowKey}
      header={
        <>
          {header}
          <View style={above}>
            <View style={headStyle}>
              {columns.map((column) => (
                <Text
                  key={column}
                  style={[styles.cell, styles.headText, cellMargin, { fontSize: FontSizeRP(fontSizeHead) }]}
                >
                  {column}
                </Text>
              ))}
            </View>
          </View>
        </>
      }
      renderItem={(row, index) => (
        <View style={rowStyle}>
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
                {cellText(value, column)}
              </Text>
            ),
          )}
        </View>
      )}
      footer={
        <>
          <View style={below} />
          {footer}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  headText: { color: 'white', fontWeight: 'bold' },
  cell: { flex: 1, textAlign: 'center', alignItems: 'center', justifyContent: 'center' },
  programsCell: { marginRight: 10 },
  fieldText: { color: 'black' },
});
