/*
 * Registers the signed-in user as a gatherer once a phone number has been verified by code. The
 * form collects the number and the acceptance of the terms; "Registrar" only starts the code flow.
 * When the code matches, the flow calls `onMatched`, which performs the registration and goes home
 * if it succeeded. The same `otp` object links the button to the code modal.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { sessionRecordOf } from '../accounts/accountSession';
import { CodeModal } from '../accounts/otp/CodeModal';
import { OtpFlows } from '../accounts/otp/otpFlows';
import { useOtpFlow, type OnCodeMatched } from '../accounts/otp/useOtpFlow';
import { useStore } from 'react-redux';
import { useAppDispatch, type AppStore } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { CustomButton } from '../ui/CustomButton';
import { CustomInput } from '../ui/CustomInput';
import { HeaderBar } from '../ui/HeaderBar';
import { ProfileIcon } from '../ui/ProfileIcon';
import { ScreenLayout } from '../ui/ScreenLayout';
import { TermsCheckBox } from '../ui/TermsCheckBox';
import { TitleText } from '../ui/TitleText';
import { canRegisterAsGatherer, registerAsGatherer } from './registerRecolect.api';

// The emoji is the man farmer with light skin tone.
const TITLE = 'Registro Recolector \u{1F468}\u{1F3FB}\u200D\u{1F33E}';

export function RegisterRecolectScreen({ navigation }: DrawerRouteProps<'RegisterRecolect'>): React.JSX.Element {
  // The callback below reads the store directly, so it uses the session as it is when the code
  // matches, and this screen does not render again on each change of it.
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const [txMovil, setTxMovil] = useState('');
  // Three states: `null` until first touched, then true or false. The box is ticked only for
  // `true`, and as `!null` is `true`, the first tap ticks it and the second gives `false`.
  const [nuCondition, setNuCondition] = useState<boolean | null>(null);

  // Memoized so the flow receives the same handler across renders. `end` comes from the flow and
  // is passed on to the registration; a falsy result keeps the user on this screen.
  const onMatched = useCallback<OnCodeMatched>(
    async ({ end }) => {
      const done = await registerAsGatherer(sessionRecordOf(store.getState().auth), dispatch, end);
      if (done) navigation.navigate('Home');
    },
    [store, dispatch, navigation],
  );
  // Must stay after `onMatched`, which it takes as an argument. No code is requested here; that
  // begins with `otp.start` and the typed phone number.
  const otp = useOtpFlow(OtpFlows.gathererRegistration, onMatched);

  return (
    <View style={styles.screen}>
      <HeaderBar />
      <TitleText title={TITLE} />
      <ScreenLayout>
        <ProfileIcon />
        <CustomInput
          type="numeric"
          title="Celular"
          placeholder="Ingrese su número celular"
          required
          value={txMovil}
          onChangeText={setTxMovil}
        />
        <TermsCheckBox
          value={nuCondition === true}
          onPress={() => setNuCondition((current) => !current)}
          onPress2={() => navigation.navigate('TermsAndConditions')}
        />
        <CustomButton
          title="Registrar"
          width={100}
          height={40}
          disabled={!canRegisterAsGatherer(txMovil, nuCondition)}
          onPress={() => void otp.start({ phone: txMovil })}
        />
        <CustomButton title="Regresar" Primary={false} onPress={() => navigation.navigate('Home')} />
      </ScreenLayout>
      <CodeModal otp={otp} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
