/*
 * Supplies the gatherer variant of CodeSignUp as one constant, with the screen component passing
 * on its navigation. Unlike a fixed answer, its nationality rule reads the form.
 */
import type { AuthScreenProps } from '../navigation/routes';
import { CodeSignUp, type CodeSignUpKind } from './CodeSignUp';
import { OtpFlows } from './otp/otpFlows';
import { canRegisterGatherer, NATIONALITY_DOCUMENT_TYPE, saveGatherer } from './signUp.api';
import { GATHERER_FIELDS } from './signUpFields';

const GATHERER_SIGN_UP: CodeSignUpKind = {
  // The emoji is the man farmer with light skin tone.
  title: 'Registro Recolector \u{1F468}\u{1F3FB}\u200D\u{1F33E}',
  flow: OtpFlows.gathererSignUp,
  fields: GATHERER_FIELDS,
  // An undefined catalogue passes straight through.
  documentTypes: (catalogue) => catalogue,
  // Depends on the form's current document type, so choosing another type can change the answer.
  showsNationality: (form) => form.cdIdType === NATIONALITY_DOCUMENT_TYPE,
  canRegister: canRegisterGatherer,
  save: saveGatherer,
  savedMessage: 'Registro del recolector éxitoso',
  existsMessage: 'No se puede guardar el recolector porque el usuario ya existe',
};

export function SignUpRECScreen({ navigation }: AuthScreenProps<'SignUpREC'>): React.JSX.Element {
  return <CodeSignUp kind={GATHERER_SIGN_UP} navigation={navigation} />;
}
