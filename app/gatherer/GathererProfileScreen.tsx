import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function GathererProfileScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Perfil del recolector" />;
}
