import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function TermsAndConditionsScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Términos y Condiciones" />;
}
