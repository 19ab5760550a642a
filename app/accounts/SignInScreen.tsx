/*
 * Collects a document type, a user number and a password and signs the user in. The button stays
 * disabled until all three are present, and an overlay takes the form's place during the request.
 * A failure returns to the filled form; a success does no navigation here, since the signed-in
 * state replaces the stack. Links lead to password recovery and to sign-up.
 */
import { useState } from 'react';
import type { cmCatalogDataDTO } from '../core/store/state';
import { useAppDispatch, useAppSelector } from '../core/store';
import type { AuthScreenProps } from '../navigation/routes';
import { AppLogo } from '../ui/AppLogo';
import { CustomButton } from '../ui/CustomButton';
import { CustomInput } from '../ui/CustomInput';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { PickList } from '../ui/PickList';
import { ScreenLayout } from '../ui/ScreenLayout';
import { signIn } from './signIn.api';

interface SignInFields {
  /**
   * The label shown in the picker. It is set and emptied in the same update as documentCode, so
   * the text on screen and the code sent always belong together.
   */
  documentText: string;
  // Empty until a document type is picked.
  documentCode: number | string;
  user: string;
  password: string;
}

/**
 * The empty document code keeps the button disabled at first. Picking an item whose cdCatalogData
 * is 3, for example, stores 3, and Boolean(3) passes that part of the check; user and password
 * must still be non-empty.
 */
const emptyForm: SignInFields = { documentText: '', documentCode: '', user: '', password: '' };

export function SignInScreen({ navigation }: AuthScreenProps<'SignIn'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const documentsType = useAppSelector((state) => state.auth.documentsType);
  const [busy, setBusy] = useState(false);
  const [form, setForm] = useState<SignInFields>(emptyForm);

  // A code of 0 counts as no choice, like an empty one.
  const canSignIn = Boolean(form.documentCode) && form.user !== '' && form.password !== '';

  const submit = async (): Promise<void> => {
    setBusy(true);
    // Only the code goes into the request, never the label. The field names change on the way:
    // documentCode becomes cdIdType and user becomes idUser.
    const signedIn = await signIn(
      { cdIdType: form.documentCode, idUser: form.user, password: form.password },
      dispatch,
    );
    // On success the gate replaces the whole stack; the overlay stays until then.
    if (!signedIn) setBusy(false);
  };

  // Swapping the form for the overlay unmounts the inputs, but their values live in this
  // component's state and reappear after a refused sign-in.
  if (busy) return <LoadingOverlay />;

  // Without a catalogue the picker is not drawn, so no code can be chosen and sign-in stays
  // disabled until the list arrives.
  return (
    <ScreenLayout imageBackground>
      <AppLogo marginTop={60} />
      {documentsType && (
        <PickList<cmCatalogDataDTO>
          authentication
          required
          Title="Tipo de documento"
          Placeholder="Tipo de documento"
          List={documentsType}
          Name="txValue"
          valueInput={form.documentText}
          dataAutoComplete={(item) =>
            setForm((current) =>
              item === ''
                ? { ...current, documentText: '', documentCode: '' }
                : { ...current, documentText: item.txValue, documentCode: item.cdCatalogData },
            )
          }
        />
      )}
      <CustomInput
        authentication
        type="text"
        title="Usuario"
        placeholder="No. de Identificación"
        value={form.user}
        onChangeText={(user) => setForm((current) => ({ ...current, user }))}
      />
      <CustomInput
        authentication
        type="password"
        placeholder="Contraseña"
        value={form.password}
        onChangeText={(password) => setForm((current) => ({ ...current, password }))}
      />
      <CustomButton
        title="¿Olvidó su contraseña?"
        Primary={false}
        fontSizeSecundary={14}
        onPress={() => navigation.navigate('RecoveryPassword')}
      />
      <CustomButton
        title="Ingresar"
        width={100}
        height={50}
        fontSizePrimary={20}
        disabled={!canSignIn}
        onPress={() => void submit()}
      />
      <CustomButton
        title="Regístrese aquí"
        Primary={false}
        fontWeight="bold"
        onPress={() => navigation.navigate('SignUp')}
      />
    </ScreenLayout>
  );
}
