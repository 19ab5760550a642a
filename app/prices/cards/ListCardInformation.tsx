/*
 * Draws a table of future prices, one line per row of data, with an optional button column for a
 * sale intention. The table component takes the update stamp from the first row, prints the
 * headings and hands each row's month and amount to a row component. A press travels back the
 * other way: the row reports it without arguments, and the table passes the full original row to
 * the caller's handler. Nothing is kept in state.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { PointCalculator } from '../../core/formatters';
import { ImageRegistry } from '../../ui/ImageRegistry';
import { Palette } from '../../ui/Palette';
import { FontSizeRP, HeightDP, WidthDP } from '../../ui/Sizing';

/** One row of the future-price table (a price row with its month). */
export interface FuturePriceRow {
  /**
   * Serves as the row's label, as part of its list key and in the button's accessibility label; a
   * missing month becomes empty text.
   */
  mes?: string;
  resta?: number | string;
  /**
   * The day and hour are read from the first row only; those of later rows are not displayed.
   */
  dayUpdate?: string;
  hourUpdate?: string;
  [field: string]: unknown;
}

/**
 * The type parameter lets a caller with a richer row type receive that same type in onPress,
 * without a cast.
 */
export interface ListCardInformationProps<Row extends FuturePriceRow> {
  data: Row[];
  onPress?: (row: Row) => void;
  /**
   * Switches the heading cell and the row buttons together, so the columns keep matching; without
   * it onPress is unreachable.
   */
  showButtonCard?: boolean;
  /** Design units. */
  marginTop?: number;
}

/** The month-by-month table of future prices. */
export function ListCardInformation<Row extends FuturePriceRow>({
  data,
  onPress,
  showButtonCard = false,
  marginTop = 0,
}: ListCardInformationProps<Row>): React.JSX.Element {
  // With an empty list this is undefined and the update line is dropped, while the title and
  // headings still appear.
  const first = data[0];
  // Row keys join month and index, so two rows for the same month stay distinct, for example
  // "Mayo-0" and "Mayo-1".
  return (
    <View style={[styles.table, { marginTop: HeightDP(marginTop) }]}>
      {first !== undefined && (
        <Text style={styles.update}>
          {'Última actualización '}
          {'\n'}
          {`${String(first.dayUpdate ?? '')}  ${String(first.hourUpdate ?? '')}`}
        </Text>
      )}
      <Text style={styles.title}>Precios de referencia para Café Pergamino Seco Factor de Rendimiento 94</Text>
      <View style={styles.heading}>
        <Text style={[styles.headingText, styles.monthCell]}>Mes-Año</Text>
        <Text style={[styles.headingText, styles.amountCell]}>{'Precio de Venta\nCarga'}</Text>
        {showButtonCard && <Text style={[styles.headingText, styles.buttonCell]}>{'Intención \n de venta futuros'}</Text>}
      </View>
      {data.map((row, index) => (
        <CardList
          key={`${String(row.mes ?? '')}-${index}`}
          month={String(row.mes ?? '')}
          amount={row.resta ?? ''}
          showButtonCard={showButtonCard}
          onPress={() => onPress?.(row)}
        />
      ))}
    </View>
  );
}

interface CardListProps {
  month: string;
  amount: number | string;
  showButtonCard: boolean;
  /**
   * Takes no argument because the table's closure already holds the row it belongs to.
   */
  onPress: () => void;
}

export function CardList({ month, amount, showButtonCard, onPress }: CardListProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={[styles.month, styles.monthCell]}>{month}</Text>
      <Text style={[styles.amount, styles.amountCell]}>
        <Text>$</Text> {PointCalculator(amount)}
      </Text>
      {showButtonCard && (
        <View style={styles.buttonCell}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Intención de venta ${month}`}
            style={styles.button}
            onPress={onPress}
          >
            <Image source={ImageRegistry.inmediatePriceWhite} style={styles.buttonImage} resizeMode="contain" />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Heading and rows share the cell styles, each with flex 1, which keeps the columns aligned: two
 * cells of 164 design units without the button, or three of about 109 with it.
 */
const styles = StyleSheet.create({
  table: { width: WidthDP(328), alignSelf: 'center' },
  update: { fontSize: FontSizeRP(14), color: 'black', marginBottom: HeightDP(6) },
  title: { fontSize: FontSizeRP(20), color: 'black', fontWeight: 'bold', marginBottom: HeightDP(8) },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: HeightDP(6) },
  headingText: { fontSize: FontSizeRP(14), fontWeight: 'bold', color: 'black', textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: HeightDP(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.GreyLight,
  },
  monthCell: { flex: 1 },
  amountCell: { flex: 1 },
  buttonCell: { flex: 1, alignItems: 'center' },
  month: { fontSize: FontSizeRP(15), color: 'black', textAlign: 'center' },
  amount: { fontSize: FontSizeRP(15), fontWeight: 'bold', color: Palette.RedWine, textAlign: 'center' },
  button: {
    backgroundColor: Palette.RedWine,
    borderRadius: HeightDP(6),
    paddingVertical: HeightDP(6),
    paddingHorizontal: WidthDP(14),
  },
  buttonImage: { width: WidthDP(28), height: HeightDP(22) },
});
