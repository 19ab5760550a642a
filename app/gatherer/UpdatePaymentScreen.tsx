import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function UpdatePaymentScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Seguimiento de Cobros" />;
}
