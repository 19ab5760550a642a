import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function MyPaymentsScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Mis Cobros" />;
}
