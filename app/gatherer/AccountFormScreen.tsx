/*
 * Collects a bank, an account number and an account type, and sends them after a confirmation. One
 * component serves both modes, with the wording and type list taken from a table keyed by `mode`.
 * On focus it loads the banks and, when updating, the stored account that presets the form. The
 * button validates first, a clean result opens the question dialog, and only its yes answer saves.
 * Form edits, dialog and request share the component's state, so the dialog repeats exactly what
 * will be sent.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { showPlainAlert, showTitledAlert } from '../core/alerts';
import { useAppSelector } from '../core/store';
import type { DrawerNavigation } from '../navigation/routes';
import { BannerTitle } from '../ui/BannerTitle';
import { CustomButton } from '../ui/CustomButton';
import { CustomInput } from '../ui/CustomInput';
import { Dropdown } from '../ui/Dropdown';
import { ImageRegistry } from '../ui/ImageRegistry';
import { Palette } from '../ui/Palette';
import { ScreenLayout } from '../ui/ScreenLayout';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import {
  accountFormProblem,
  accountSaveBody,
  EMPTY_ACCOUNT_FORM,
  formFromAccount,
  hasBank,
  loadBanks,
  readAccount,
  REGISTER_ACCOUNT_TYPES,
  saveAccount,
  UPDATE_ACCOUNT_TYPES,
  type Account,
  type AccountForm,
  type AccountType,
  type BankItem,
} from './payMethod.api';
import { DialogLine, QuestionDialog } from './QuestionDialog';

// The bank-account form, in its two forms: the first registration and the
// change of the stored account (preset from the account read).

export const ACCOUNT_READ_FAILED = 'Error consultando datos de la cuenta';

/**
 * Height given to one dropdown row, used to size the open list to its content: 4 banks make 4 * 52
 * = 208, and a bank list that has not loaded yet makes 0.
 */
const ROW_HEIGHT = 52;

/**
 * What differs between the two modes. Both entries need the same keys, because the screen reads
 * them through `MODES[mode]` without asking which mode it is in. `saved` and `failed` are pairs in
 * the order title, message, and are destructured in that order after a save.
 */
const MODES = {
  register: {
    heading: 'NUEVO MEDIO DE PAGO',
    confirmTitle: 'REGISTRANDO MEDIO DE PAGO',
    numberTitle: 'Número de Cuenta',
    numberRequired: true,
    numberPlaceholder: 'Ingrese el número de cuenta',
    types: REGISTER_ACCOUNT_TYPES as readonly AccountType<unknown>[],
    saved: ['Medio de pago registrado con éxito', 'Excelente, acabas de registrar un nuevo medio de pago electrónico.'],
    failed: ['Error registrando medio de pago', 'El medio de pago no se registró con éxito intente de nuevo por favor'],
  },
  update: {
    heading: 'ACTUALIZAR MEDIO DE PAGO',
    confirmTitle: 'ACTUALIZANDO MEDIO DE PAGO',
    numberTitle: 'Número de Cuenta actual:',
    numberRequired: false,
    numberPlaceholder: 'Ingresar nuevo número de cuenta',
    types: UPDATE_ACCOUNT_TYPES as readonly AccountType<unknown>[],
    saved: ['Medio de pago actualizado con éxito', 'Acaba de actualizar su medio de pago electrónico.'],
    failed: ['Error registrando medio de pago', '.'],
  },
} as const;

/**
 * `mode` accepts just the keys of the table above, so a new entry there becomes a valid mode by
 * itself. `navigation` is optional: without it the form still works, but its back button and the
 * result alert lead nowhere.
 */
export interface AccountFormScreenProps {
  mode: keyof typeof MODES;
  navigation?: DrawerNavigation;
}

export function AccountFormScreen({ mode, navigation }: AccountFormScreenProps): React.JSX.Element {
  const texts = MODES[mode];
  const user = useAppSelector((state) => state.auth.cmUserDTO);
  const cdCoffeeGrower = useAppSelector((state) => state.auth.cdCoffeeGrower);
  const [banks, setBanks] = useState<BankItem[]>([]);
  // Holds code and label of each choice side by side: the dropdowns select by `bankCode` and
  // `typeValue`, while the confirmation prints `bankName` and `typeName`. Each pair must be set
  // together, or the dialog would name something other than what is selected.
  const [form, setForm] = useState<AccountForm>(EMPTY_ACCOUNT_FORM);
  // The update form shows its fields only once a read gave an account with its bank.
  const [account, setAccount] = useState<Account | null>(null);
  // Opened by a passed check and closed by no, by a close request or by the end of a save.
  const [confirmShown, setConfirmShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const [bankFocus, setBankFocus] = useState(false);
  const [typeFocus, setTypeFocus] = useState(false);
  const cdUser = user?.cdUser;

  // Runs on each focus, and again if the mode or user changes while focused. useCallback keeps the
  // effect stable between renders; without it every keystroke would start the reads again. In
  // update mode a return to the screen presets the form anew, replacing edits that were not saved.
  useFocusEffect(
    useCallback(() => {
      if (mode === 'update') {
        void readAccount(cdUser).then((read) => {
          if (!read.ok) {
            showPlainAlert(ACCOUNT_READ_FAILED);
            return;
          }
          // Stored even when the account has no bank: `formShown` applies the same `hasBank` test,
          // so the fields stay hidden in that case and the user sees just the alert.
          setAccount(read.account);
          if (hasBank(read.account)) setForm(formFromAccount(read.account));
          else showPlainAlert(ACCOUNT_READ_FAILED);
        });
      }
      void loadBanks().then((list) => {
        // A failed load gives no list and leaves the earlier banks in place, which on the first
        // visit is the empty array.
        if (list) setBanks(list);
      });
    }, [mode, cdUser]),
  );

  // First of two gates before a save: a problem found in the form is shown in an alert and the
  // dialog stays closed, so the user can correct the fields, which keep their values.
  const check = (): void => {
    const problem = accountFormProblem(form);
    if (problem) {
      showTitledAlert(problem.title, problem.message, [{ text: 'Aceptar' }]);
      return;
    }
    setConfirmShown(true);
  };

  // Second gate, run by the dialog's yes. `busy` is raised before the request so that the form
  // swaps its button for the spinner and the dialog is told as well; both are reset once the
  // answer is in, whether the save worked or not.
  const save = async (): Promise<void> => {
    setBusy(true);
    // The body is built from the form as it was when this render created `save`, together with the
    // grower's code from the store; the user's own code serves just to read the account.
    const saved = await saveAccount(accountSaveBody(cdCoffeeGrower, form));
    setConfirmShown(false);
    setBusy(false);
    const [title, message] = saved ? texts.saved : texts.failed;
    // Accepting the alert leads to MyPayments after a failure too, so trying again means entering
    // the form once more.
    showTitledAlert(title, message, [{ text: 'Aceptar', onPress: () => navigation?.navigate('MyPayments') }]);
  };

  // Registration has nothing to wait for and shows its fields at once. An update starts with a
  // null account, so the fields stay away until a read has delivered an account with a bank;
  // otherwise the user could fill in fields that the late preset then overwrites.
  const formShown = mode === 'register' || hasBank(account);

  return (
    <>
      <ScreenLayout>
        <BannerTitle title="Registrar medio de pago" image={ImageRegistry.bannerRecolectores} />
        <CustomButton
          title="Regresar"
          Primary={false}
          colorTextSecundary="black"
          onPress={() => navigation?.navigate('MyPayments')}
        />
        <Text role="heading" style={styles.heading}>
          {texts.heading}
        </Text>
        {formShown && (
          <>
            <CustomInput
              type="decimal-pad"
              title="Número Documento"
              required
              editable={false}
              value={user?.nuIdUser === undefined ? '' : String(user.nuIdUser)}
              placeholder="Cédula del titular de la cuenta"
            />
            <Dropdown
              data={banks}
              labelField="State"
              valueField="Value"
              value={form.bankCode}
              placeholder={bankFocus ? 'Seleccione un banco...' : 'Seleccionar Banco'}
              accessibilityLabel="Banco"
              maxHeight={ROW_HEIGHT * banks.length}
              onFocus={() => setBankFocus(true)}
              onBlur={() => setBankFocus(false)}
              onChange={(bank) => setForm((current) => ({ ...current, bankCode: bank.Value, bankName: bank.State }))}
            />
            <CustomInput
              type="decimal-pad"
              title={texts.numberTitle}
              required={texts.numberRequired}
              value={form.number ?? ''}
              placeholder={texts.numberPlaceholder}
              onChangeText={(number) => setForm((current) => ({ ...current, number }))}
            />
            <Dropdown
              data={texts.types}
              labelField="name"
              valueField="value"
              value={form.typeValue}
              placeholder={typeFocus ? 'Seleccione tipo de cuenta...' : 'Seleccionar tipo de cuenta'}
              accessibilityLabel="Tipo de cuenta"
              maxHeight={ROW_HEIGHT * texts.types.length}
              onFocus={() => setTypeFocus(true)}
              onBlur={() => setTypeFocus(false)}
              onChange={(type) => setForm((current) => ({ ...current, typeValue: type.value, typeName: type.name }))}
            />
            {busy ? (
              <ActivityIndicator size="large" color={Palette.RedWine} style={styles.busy} />
            ) : (
              <CustomButton title="Registrar Medio de Pago" marginTop={25} onPress={check} />
            )}
          </>
        )}
      </ScreenLayout>
      <QuestionDialog
        visible={confirmShown}
        title={texts.confirmTitle}
        busy={busy}
        onRequestClose={() => setConfirmShown(false)}
        onNo={() => setConfirmShown(false)}
        onYes={save}
      >
        <DialogLine text="¿Confirma los siguientes datos?" bold />
        <DialogLine text={`Banco: ${form.bankName}`} />
        <DialogLine text={`Número de cuenta: ${form.number ?? ''}`} />
        <DialogLine text={`Tipo de cuenta: ${form.typeName}`} />
      </QuestionDialog>
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    width: WidthDP(280),
    marginTop: HeightDP(15),
    fontSize: FontSizeRP(18),
    fontWeight: 'bold',
    color: Palette.RedWine,
    textAlign: 'center',
  },
  busy: { marginTop: HeightDP(25) },
});
