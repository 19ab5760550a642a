import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function SignUpPURScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Registro Punto de Compra" />;
}
