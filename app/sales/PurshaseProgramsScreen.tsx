import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function PurshaseProgramsScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Programas de Compra" />;
}
