/*
 * Describes the purchase-point registration in one constant and hands it to CodeSignUp, which
 * takes from it the texts, OTP flow, fields, register check and save call. The screen component
 * itself adds just the navigation prop.
 */
import type { AuthScreenProps } from '../navigation/routes';
import { CodeSignUp, type CodeSignUpKind } from './CodeSignUp';
import { OtpFlows } from './otp/otpFlows';
import { canRegisterPurchasePoint, NIT_DOCUMENT, registerPurchasePoint } from './signUp.api';
import { PURCHASE_POINT_FIELDS } from './signUpFields';

/**
 * Kept outside the callback so that repeated calls of documentTypes return the same array.
 */
const NIT_ONLY = [NIT_DOCUMENT];

const PURCHASE_POINT_SIGN_UP: CodeSignUpKind = {
  title: 'Registro punto de compra',
  flow: OtpFlows.purchasePointSignUp,
  fields: PURCHASE_POINT_FIELDS,
  // Shown only once the catalogue is loaded, although its one item does not come from there.
  documentTypes: (catalogue) => (catalogue ? NIT_ONLY : undefined),
  showsNationality: () => false,
  canRegister: canRegisterPurchasePoint,
  save: registerPurchasePoint,
  savedMessage: 'Registro del punto de compra exitoso',
  existsMessage: 'No se puedo registrar usuario punto de compra porque ya existe con otro rol',
};

export function SignUpPURScreen({ navigation }: AuthScreenProps<'SignUpPUR'>): React.JSX.Element {
  return <CodeSignUp kind={PURCHASE_POINT_SIGN_UP} navigation={navigation} />;
}
