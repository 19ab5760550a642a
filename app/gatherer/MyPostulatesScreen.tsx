import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function MyPostulatesScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Mis Postulaciones" />;
}
