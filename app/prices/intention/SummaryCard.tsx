import { Text, View } from 'react-native';
import type { CardRow } from '../saleIntention.api';
import { cardStyles } from './ResultCard';

export interface SummaryCardProps {
  title?: string;
  data: CardRow[];
}

/** The summary under a form: an empty label is left out; a `moreSize` value stands out. */
export function SummaryCard({ title = 'Resumen', data }: SummaryCardProps): React.JSX.Element {
  return (
    <View style={cardStyles.card}>
      <Text style={cardStyles.title}>{title}</Text>
      {data.map(({ label = 'label', value = 'value', moreSize }, index) => (
        <View key={`${index}-${label}`} style={cardStyles.row}>
          {label !== '' && <Text style={cardStyles.label}>{label}</Text>}
          <Text style={moreSize ? cardStyles.large : cardStyles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}
