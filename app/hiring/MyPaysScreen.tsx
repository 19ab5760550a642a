import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function MyPaysScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Pagar" />;
}
