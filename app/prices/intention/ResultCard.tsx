import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '../../ui/Palette';
import { FontSizeRP, HeightDP, WidthDP } from '../../ui/Sizing';
import type { CardRow } from '../saleIntention.api';

export interface ResultCardProps {
  title: string;
  data: CardRow[];
}

/** The receipt of an operation: each label in bold over its value. */
export function ResultCard({ title, data }: ResultCardProps): React.JSX.Element {
  return (
    <View style={cardStyles.card}>
      <Text style={cardStyles.title}>{title}</Text>
      {data.map(({ label = 'label', value = 'value' }, index) => (
        <View key={`${index}-${label}`} style={cardStyles.row}>
          <Text style={cardStyles.label}>{label}</Text>
          <Text style={cardStyles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    width: WidthDP(320),
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: HeightDP(10),
    paddingVertical: HeightDP(12),
    paddingHorizontal: WidthDP(14),
    marginTop: HeightDP(15),
    elevation: 3,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  title: { fontSize: FontSizeRP(18), fontWeight: 'bold', color: 'black', marginBottom: HeightDP(6) },
  row: { marginTop: HeightDP(6) },
  label: { fontSize: FontSizeRP(14), fontWeight: 'bold', color: 'black' },
  value: { fontSize: FontSizeRP(14), color: Palette.TextField },
  large: { fontSize: FontSizeRP(24), fontWeight: 'bold', color: Palette.RedWine },
});
