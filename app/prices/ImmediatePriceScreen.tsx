import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function ImmediatePriceScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Precios de Referencia" />;
}
