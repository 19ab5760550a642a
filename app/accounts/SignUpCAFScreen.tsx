import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function SignUpCAFScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Registro Caficultor" />;
}
