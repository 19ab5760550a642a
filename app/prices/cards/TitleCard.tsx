import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '../../ui/Palette';
import { FontSizeRP, HeightDP, WidthDP } from '../../ui/Sizing';

export interface TitleCardProps {
  /** The buyer's name: "company - point", or the point chosen on the purchase point's screens. */
  pointPurchase: string;
}

/** The buyer header under the banner of the price and sale screens. */
export function TitleCard({ pointPurchase }: TitleCardProps): React.JSX.Element {
  return (
    <View style={styles.card}>
      <Text style={styles.label}>Comprador</Text>
      <View style={styles.band}>
        <Text style={styles.name}>{pointPurchase}</Text>
      </View>
    </View>
  );
}

/** The buyer text of the grower's screens, from the session record's company and point. */
export function buyerName(
  company: { txName?: string | null } | null | undefined,
  point: { txName?: string | null } | null | undefined,
): string {
  return `${company?.txName ?? ''} - ${point?.txName ?? ''}`;
}

const styles = StyleSheet.create({
  card: { width: WidthDP(328), alignSelf: 'center', marginVertical: HeightDP(8) },
  label: { fontSize: FontSizeRP(16), fontWeight: 'bold', color: 'black', marginBottom: HeightDP(4) },
  band: {
    backgroundColor: Palette.GreyLight2,
    borderRadius: HeightDP(6),
    paddingVertical: HeightDP(8),
    paddingHorizontal: WidthDP(10),
  },
  name: { fontSize: FontSizeRP(15), color: 'black' },
});
