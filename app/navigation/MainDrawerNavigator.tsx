import { PlaceholderScreen } from './PlaceholderScreen';

export function MainDrawerNavigator(): React.JSX.Element {
  return <PlaceholderScreen title="Inicio" />;
}
