import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function NewPaymentScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Nuevo Cobro" />;
}
