/*
 * Lets a gatherer switch their availability on or off and change their mobile number. The switch
 * changes on screen at once, is sent to the service and then read back. A new number takes a
 * longer path: pressing the button remembers it and starts the one-time code flow, and only a
 * matching code stores it. The remembered number lives in a ref, so typing in the field while the
 * code is pending does not alter what gets saved.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';
import { CodeModal } from '../accounts/otp/CodeModal';
import { OtpFlows } from '../accounts/otp/otpFlows';
import { useOtpFlow, type OnCodeMatched } from '../accounts/otp/useOtpFlow';
import { useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { BannerTitle } from '../ui/BannerTitle';
import { BodyText } from '../ui/BodyText';
import { CustomButton } from '../ui/CustomButton';
import { CustomInput } from '../ui/CustomInput';
import { HeaderBar } from '../ui/HeaderBar';
import { ImageRegistry } from '../ui/ImageRegistry';
import { Palette } from '../ui/Palette';
import { ScreenLayout } from '../ui/ScreenLayout';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { canUpdateMobile, readAvailability, saveVerifiedPhone, sendAvailability, stateAfterToggle } from './gathererProfile.api';

// The browser's switch is a labelled checkbox of role "switch" already; the phone's needs the role.
const SWITCH_ROLE = Platform.OS === 'web' ? {} : ({ accessible: true, accessibilityRole: 'switch' } as const);

export function GathererProfileScreen({ navigation }: DrawerRouteProps<'GathererProfile'>): React.JSX.Element {
  const user = useAppSelector((state) => state.auth.cmUserDTO);
  const cdUser = user?.cdUser;
  // Shown as available until the first read answers.
  const [available, setAvailable] = useState(true);
  const [mobile, setMobile] = useState('');
  const mounted = useRef(true);
  // The number the last code went to: the one the update stores once the code matches.
  const provenMobile = useRef('');

  // Reads the ref when the code matches, not when the callback is built, which is why `mobile` is
  // no dependency. `hide` comes from the code flow and is passed on, leaving it to the save to
  // close the code dialog.
  const onMatched = useCallback<OnCodeMatched>(
    ({ hide }) => saveVerifiedPhone(cdUser, provenMobile.current, hide),
    [cdUser],
  );
  const otp = useOtpFlow(OtpFlows.mobileChange, onMatched);

  // Kept apart from the read below: that effect runs again with each change of the switch, and a
  // cleanup there would mark the screen as gone while it is still shown.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Read on building and after every change of the switch, so it ends at what the service holds.
  useEffect(() => {
    void readAvailability(cdUser).then((held) => {
      // An undefined answer leaves the switch as it is. A differing one sets the state and causes
      // one more read: shown true, answer false, set to false, read again, false once more.
      // Setting an equal value starts no new run, so the reads come to rest.
      if (held !== undefined && mounted.current) setAvailable(held);
    });
  }, [available, cdUser]);

  // Takes the new value from the state and ignores the one the switch reports. `wasOn` holds the
  // value before the change, and that old value is what `stateAfterToggle` expects.
  const toggle = (): void => {
    const wasOn = available;
    setAvailable(!wasOn);
    void sendAvailability(cdUser, stateAfterToggle(wasOn));
  };

  const update = (): void => {
    // Must be recorded before the flow starts, so that the number stored later is the one the code
    // was requested for. If the user types 3001112233, presses the button and then edits the
    // field, 3001112233 is still the one saved.
    provenMobile.current = mobile;
    // Anything but a string counts as no email and is passed as null.
    void otp.start({ phone: mobile, email: typeof user?.txEmail === 'string' ? user.txEmail : null });
  };

  return (
    <>
      <HeaderBar navigation={navigation} />
      <ScreenLayout>
        <BannerTitle title="Perfil del Recolector:" image={ImageRegistry.bannerRecolectores} />
        <View style={styles.availability}>
          <Text style={styles.state}>{available ? 'DISPONIBLE' : 'NO DISPONIBLE'}</Text>
          <Switch
            {...SWITCH_ROLE}
            accessibilityLabel="Disponibilidad"
            value={available}
            onValueChange={toggle}
            trackColor={{ false: Palette.GreyLight, true: 'green' }}
          />
        </View>
        <BodyText body="Si desea actualizar su número de teléfono, por favor ingrese el nuevo número" fontSize={16} />
        <View style={styles.box}>
          <Text style={styles.boxTitle}>Actualizar número celular</Text>
          <CustomInput
            type="decimal-pad"
            title="Nuevo Número Celular: "
            placeholder="Ingrese nuevo número de teléfono"
            value={mobile}
            onChangeText={setMobile}
          />
          <CustomButton title="Actualizar" width={130} disabled={!canUpdateMobile(mobile)} onPress={update} />
        </View>
        <CodeModal otp={otp} />
        <CustomButton title="Regresar" Primary={false} onPress={() => navigation.navigate('Home')} />
      </ScreenLayout>
    </>
  );
}

const styles = StyleSheet.create({
  availability: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: WidthDP(300),
    marginVertical: HeightDP(15),
  },
  state: { fontSize: FontSizeRP(20), fontWeight: 'bold', color: Palette.RedWine },
  box: {
    width: WidthDP(330),
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: HeightDP(10),
    paddingVertical: HeightDP(15),
    marginTop: HeightDP(15),
  },
  boxTitle: { fontSize: FontSizeRP(18), fontWeight: 'bold', color: Palette.TitleField, marginBottom: HeightDP(5) },
});
