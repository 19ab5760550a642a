import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function CommentsScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Comentarios" />;
}
