import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function SignUpRECScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Registro Recolector" />;
}
