import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function NewAlertScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Crear Alertas" />;
}
