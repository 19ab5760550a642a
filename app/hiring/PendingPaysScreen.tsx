import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function PendingPaysScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Medios de Pago Recibidos" />;
}
