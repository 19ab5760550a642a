/*
 * Requests a password recovery for a document type and a user name. The document type is held as a
 * pair, the visible text and the catalogue id, and the picker's handlers keep the two in step. A
 * success shows a notice and returns to the previous screen; a failure shows its message and gives
 * the form back with its values.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showFailureAlert, showNotice } from '../core/alerts';
import { useAppSelector } from '../core/store';
import type { cmCatalogDataDTO } from '../core/store/state';
import type { AuthScreenProps } from '../navigation/routes';
import { AutoCompleteList } from '../ui/AutoCompleteList';
import { CustomButton } from '../ui/CustomButton';
import { CustomInput } from '../ui/CustomInput';
import { HeaderBar } from '../ui/HeaderBar';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { ScreenLayout } from '../ui/ScreenLayout';
import { canRecover, emptyRecoveryForm, recoverPassword, RECOVERY_SENT_MESSAGE } from './signUp.api';

export function RecoveryPasswordScreen({ navigation }: AuthScreenProps<'RecoveryPassword'>): React.JSX.Element {
  const documentsType = useAppSelector((state) => state.auth.documentsType);
  // Typing in the picker updates documentType alone. The id is set when an item is chosen and
  // nulled when the text is not confirmed, so text without an id means that no catalogue entry
  // stands behind it.
  const [form, setForm] = useState(emptyRecoveryForm);
  const [busy, setBusy] = useState(false);

  const recover = async (): Promise<void> => {
    setBusy(true);
    const result = await recoverPassword(form);
    // This branch leaves busy set on purpose of the flow: the screen is being left, and the
    // overlay covers it until then.
    if (result.success) {
      showNotice(RECOVERY_SENT_MESSAGE);
      navigation.goBack();
      return;
    }
    showFailureAlert(result.message);
    // Only a failure brings the form back. The state belongs to this component, so the entered
    // values are still there.
    setBusy(false);
  };

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (busy) return <LoadingOverlay />;

  return (
    <View style={styles.screen}>
      <HeaderBar />
      <ScreenLayout>
        {documentsType && (
          <AutoCompleteList<cmCatalogDataDTO>
            required
            Title="Tipo de documento"
            Placeholder="Tipo de documento"
            List={documentsType}
            Name="txValue"
            valueInput={form.documentType ?? ''}
            onChangeTextInput={(text) => setForm((current) => ({ ...current, documentType: text }))}
            dataNotConfirm={() => setForm((current) => ({ ...current, documentTypeId: null }))}
            dataAutoComplete={(item) =>
              setForm((current) =>
                item === ''
                  ? { ...current, documentType: null, documentTypeId: null }
                  : { ...current, documentType: item.txValue, documentTypeId: item.cdCatalogData },
              )
            }
          />
        )}
        <CustomInput
          type="text"
          title="Usuario"
          placeholder="Ingrese su usuario"
          required
          value={form.user}
          onChangeText={(user) => setForm((current) => ({ ...current, user }))}
        />
        <CustomButton
          title="Recuperar"
          width={100}
          height={50}
          radius
          disabled={!canRecover(form)}
          onPress={() => void recover()}
        />
        <CustomButton title="Regresar" Primary={false} onPress={() => navigation.goBack()} />
      </ScreenLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
