/*
 * Binds ConsentCheckBox to the data-policy wording, set after the spread so caller props cannot
 * replace it.
 */
import { ConsentCheckBox, type ConsentCheckBoxProps } from './ConsentCheckBox';

export type DataPolicyCheckBoxProps = ConsentCheckBoxProps;

export function DataPolicyCheckBox(props: DataPolicyCheckBoxProps): React.JSX.Element {
  return <ConsentCheckBox {...props} lead="Acepta la " link="Política de Tratamiento de Datos" margin={5} />;
}
