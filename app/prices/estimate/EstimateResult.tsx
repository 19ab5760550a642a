/*
 * Shows the estimated purchase price for a chosen yield factor. The inputs go unchanged to
 * estimatePrice, and its result is either formatted as money or replaced by a fixed text when it
 * is undefined.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '../../ui/Palette';
import { FontSizeRP, HeightDP, WidthDP } from '../../ui/Sizing';
import { cardMoney } from '../cards/money';
import { estimatePrice } from '../estimatePrice.api';

export interface EstimateResultProps {
  /** The price per carga P. */
  value: number | string | null | undefined;
  /**
   * Must be a step of the table, 88 to 115 by halves; 94.25 would give no estimate.
   */
  factor: number;
  /**
   * The three parameters stay unknown because estimatePrice does the checking: finite numbers and
   * numeric text count, anything else gives no estimate.
   */
  Kg_Pasilla: unknown;
  Pasilla: unknown;
  FR: unknown;
}

export const ESTIMATE_UNAVAILABLE = 'No disponible';

export function EstimateResult({ value, factor, Kg_Pasilla, Pasilla, FR }: EstimateResultProps): React.JSX.Element {
  // For example, price 1000000, factor 94, FR 94 and Kg_Pasilla 6.36 give 1000000, since the table
  // holds 6.36 for 94 and the pasilla term drops to zero.
  const estimate = useMemo(
    () => estimatePrice({ price: value, factor, Kg_Pasilla, Pasilla, FR }),
    [value, factor, Kg_Pasilla, Pasilla, FR],
  );
  // The test is against undefined, so an estimate of 0, as a zero price can produce, is still
  // shown as money.
  return (
    <View style={styles.card}>
      <Text style={styles.text}>EL precio estimado de compra es de:</Text>
      {/* Without a reference price or the parameters there is nothing to compute yet. */}
      <Text style={styles.amount}>
        {estimate === undefined ? ESTIMATE_UNAVAILABLE : cardMoney(estimate)}
      </Text>
      <Text style={styles.note}>
        Calculo realizado a partir del contenido de pasilla aproximado para cada factor de rendimiento
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: WidthDP(320), alignSelf: 'center', alignItems: 'center', marginTop: HeightDP(15) },
  text: { fontSize: FontSizeRP(16), color: 'black', textAlign: 'center' },
  amount: { fontSize: FontSizeRP(32), fontWeight: 'bold', color: Palette.RedWine, marginVertical: HeightDP(6) },
  note: { fontSize: FontSizeRP(13), color: Palette.GreyDeep, textAlign: 'center' },
});
