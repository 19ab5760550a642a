import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function RegisterPayMethodScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Registrar Medio de Pago" />;
}
