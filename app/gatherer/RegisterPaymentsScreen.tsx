import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function RegisterPaymentsScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Cobros" />;
}
