import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function ReleasePaysScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Pagos" />;
}
