/*
 * Registers a grower from a single form, with no code or password step on this screen. The shared
 * form fields edit the state held here, and the save's outcome decides what follows: the survey
 * dialog, a notice with a move to SignIn, or a failure alert. Only a created account leaves the
 * screen by itself.
 */
import { useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { showFailureAlert, showNotice } from '../core/alerts';
import { useAppSelector } from '../core/store';
import type { AuthScreenProps } from '../navigation/routes';
import { CustomButton } from '../ui/CustomButton';
import { HeaderBar } from '../ui/HeaderBar';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { ProfileIcon } from '../ui/ProfileIcon';
import { ScreenLayout } from '../ui/ScreenLayout';
import { NotActiveGrowerModal } from './NotActiveGrowerModal';
import { canRegisterGrower, emptySignUpForm, GROWER_CREATED_MESSAGE, signUpGrower } from './signUp.api';
import { GROWER_FIELDS } from './signUpFields';
import { SignUpFormFields } from './SignUpFormFields';

export function SignUpCAFScreen({ navigation }: AuthScreenProps<'SignUpCAF'>): React.JSX.Element {
  const documentsType = useAppSelector((state) => state.auth.documentsType);
  const [form, setForm] = useState(emptySignUpForm);
  const [busy, setBusy] = useState(false);
  // Kept apart from the form, so closing the dialog leaves the entries in place and the user can
  // correct the document number and try again.
  const [notActive, setNotActive] = useState(false);

  const register = async (): Promise<void> => {
    setBusy(true);
    const outcome = await signUpGrower(form);
    // Cleared before the outcome is handled, because the overlay replaces the whole tree, the
    // dialog included: with busy still set, notActive would have nothing to show.
    setBusy(false);
    if (outcome.kind === 'notActive') {
      setNotActive(true);
    } else if (outcome.kind === 'created') {
      showNotice(GROWER_CREATED_MESSAGE);
      navigation.navigate('SignIn');
    } else {
      // Reached by every outcome other than 'notActive' and 'created'; its message is shown and
      // the form stays filled in.
      showFailureAlert(outcome.message);
    }
  };

  if (busy) return <LoadingOverlay />;

  // The dialog reads nuIdUser from the live form, so it quotes the number exactly as it stands in
  // the input.
  return (
    <View style={styles.screen}>
      <HeaderBar />
      <ScreenLayout>
        <ProfileIcon />
        <SignUpFormFields
          documentTypes={documentsType}
          fields={GROWER_FIELDS}
          form={form}
          setForm={setForm}
          onOpenTerms={() => navigation.navigate('TermsAndConditions')}
        />
        <CustomButton
          title="Registrar"
          width={100}
          height={40}
          radius
          disabled={!canRegisterGrower(form)}
          onPress={() => void register()}
        />
        <CustomButton title="Regresar" Primary={false} onPress={() => navigation.navigate('SignIn')} />
      </ScreenLayout>
      <NotActiveGrowerModal visible={notActive} document={form.nuIdUser} onClose={() => setNotActive(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
