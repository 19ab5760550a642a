/*
 * Gives the shared consent box the wording and margin of the terms and conditions; these come
 * after the spread, so a caller's props cannot replace them.
 */
import { ConsentCheckBox, type ConsentCheckBoxProps } from './ConsentCheckBox';

export type TermsCheckBoxProps = ConsentCheckBoxProps;

export function TermsCheckBox(props: TermsCheckBoxProps): React.JSX.Element {
  return <ConsentCheckBox {...props} lead="Acepta los " link="Términos y Condiciones" margin={15} />;
}
