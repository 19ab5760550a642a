import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function PurshaseProgramMadeScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Anuncio de Venta" />;
}
