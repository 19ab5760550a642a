import { CheckBoxRow } from '../ui/CheckBoxRow';

export const DEAL_CONSENT_TEXT =
  'Acepto y reconozco que este es un negocio con la Cooperativa o Depovel y solo será concretado cuando la misma lo acepte expresamente.';
export const FACTOR_CONSENT_TEXT =
  'El precio de referencia está calculado bajo factor 94, el precio final a liquidar en el punto de compra puede variar dependiendo de las condiciones de calidad con la que se entregue el café.';

export interface SaleConsentCheckBoxProps {
  value?: boolean;
  /** Tap on the box; the screen flips its own flag. */
  onPress?: () => void;
  /** Accepted for the callers' sake; only the box reacts to taps. */
  onPress2?: () => void;
}

export function DealConsentCheckBox({ value, onPress }: SaleConsentCheckBoxProps): React.JSX.Element {
  return <CheckBoxRow value={value} onPress={onPress} text={DEAL_CONSENT_TEXT} />;
}

export function FactorConsentCheckBox({ value, onPress }: SaleConsentCheckBoxProps): React.JSX.Element {
  return <CheckBoxRow value={value} onPress={onPress} text={FACTOR_CONSENT_TEXT} />;
}
