/*
 * Runs a sign-up in stages: fill in the form, choose a password, confirm a one-time code, then
 * save. The kind object supplies all that varies (texts, fields, rules and the save call), so this
 * component holds just the order of the stages and the state they share. The form and the password
 * stay in state here from the first stage to the last, because the save needs both once the code
 * flow calls back. Navigation happens only from the closing notice or the buttons.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showNotice, showPlainAlert } from '../core/alerts';
import { useAppSelector } from '../core/store';
import type { cmCatalogDataDTO } from '../core/store/state';
import { _ValidatePasswordFormat } from '../core/validators';
import type { AuthNavigation } from '../navigation/routes';
import { CustomButton } from '../ui/CustomButton';
import { HeaderBar } from '../ui/HeaderBar';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { ProfileIcon } from '../ui/ProfileIcon';
import { ScreenLayout } from '../ui/ScreenLayout';
import { TitleText } from '../ui/TitleText';
import { NationalityDropdown } from './NationalityDropdown';
import { CodeModal } from './otp/CodeModal';
import type { OtpFlow } from './otp/otpFlows';
import { useOtpFlow } from './otp/useOtpFlow';
import { PasswordModal } from './PasswordModal';
import { emptySignUpForm, REGISTRATION_ERROR_MESSAGE, type SaveOutcome, type SignUpForm } from './signUp.api';
import type { SignUpFieldSpec } from './signUpFields';
import { SignUpFormFields } from './SignUpFormFields';

/** What sets the gatherer's and the purchase point's sign-ups apart. */
export interface CodeSignUpKind {
  title: string;
  flow: OtpFlow;
  fields: readonly SignUpFieldSpec[];
  /** The document types offered, given the signed-out stack's catalogue (undefined: field hidden). */
  documentTypes: (catalogue: cmCatalogDataDTO[] | undefined) => readonly cmCatalogDataDTO[] | undefined;
  /**
   * Evaluated on every render with the current form, so the nationality dropdown can appear or
   * vanish as the user makes choices.
   */
  showsNationality: (form: SignUpForm) => boolean;
  canRegister: (form: SignUpForm) => boolean;
  /**
   * Resolves to an outcome that the code callback sorts into three: 'error' keeps the flow open,
   * 'saved' leads to SignIn, and anything else is treated as an existing account and leads to
   * SignUp.
   */
  save: (form: SignUpForm, password: string) => Promise<SaveOutcome>;
  savedMessage: string;
  existsMessage: string;
}

/**
 * A sign-up that proves the mobile with a one-time code: the form, "Asignar
 * contraseña", the code modal, then the save and its closing alert.
 */
export function CodeSignUp({ kind, navigation }: { kind: CodeSignUpKind; navigation: AuthNavigation }): React.JSX.Element {
  const catalogue = useAppSelector((state) => state.auth.documentsType);
  const [form, setForm] = useState(emptySignUpForm);
  const [newPassword, setNewPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);

  // This callback holds the save, so nothing is registered until the code flow hands over control.
  // The flow passes in end, which the callback must call itself to finish.
  const otp = useOtpFlow(kind.flow, async ({ end }) => {
    const outcome = await kind.save(form, newPassword);
    // Returning before end() leaves the code flow as it is after a failed save; the form and
    // password are kept as well.
    if (outcome === 'error') {
      showPlainAlert(REGISTRATION_ERROR_MESSAGE);
      return;
    }
    // The flow is ended before the notice appears, and the route changes only when the user
    // presses its button.
    end();
    const saved = outcome === 'saved';
    showNotice(saved ? kind.savedMessage : kind.existsMessage, [
      { text: 'Aceptar', onPress: () => navigation.navigate(saved ? 'SignIn' : 'SignUp') },
    ]);
  });

  const confirmPassword = (): void => {
    // A password that fails the format check leaves the modal open with its text, and no code is
    // requested.
    if (!_ValidatePasswordFormat(newPassword, true)) return;
    setPasswordVisible(false);
    // The flow gets an empty string when no mobile was entered, while the email is passed on just
    // as the form holds it.
    void otp.start({ phone: form.txMovil ?? '', email: form.txEmail });
  };

  if (otp.sending) return <LoadingOverlay />;

  return (
    <View style={styles.screen}>
      <HeaderBar />
      <TitleText title={kind.title} />
      <ScreenLayout>
        <ProfileIcon />
        <SignUpFormFields
          documentTypes={kind.documentTypes(catalogue)}
          afterDocumentType={kind.showsNationality(form) ? <NationalityDropdown /> : null}
          fields={kind.fields}
          form={form}
          setForm={setForm}
          onOpenTerms={() => navigation.navigate('TermsAndConditions')}
        />
        <CustomButton
          title="Registrar"
          width={100}
          height={40}
          disabled={!kind.canRegister(form)}
          onPress={() => setPasswordVisible(true)}
        />
        <CustomButton title="Regresar" Primary={false} onPress={() => navigation.navigate('SignIn')} />
      </ScreenLayout>
      <PasswordModal
        visible={passwordVisible}
        password={newPassword}
        onChangePassword={setNewPassword}
        onCancel={() => setPasswordVisible(false)}
        onConfirm={confirmPassword}
      />
      <CodeModal otp={otp} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
