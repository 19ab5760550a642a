import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function UpdatePayMethodScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Actualizar Medio de Pago" />;
}
