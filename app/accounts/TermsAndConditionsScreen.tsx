/*
 * Shows the privacy statement with two links and, when no navigation prop is given, asks the user
 * to accept or refuse. Both links open one address held in state, which a lookup on mount may
 * replace. Accepting swaps the screen for an overlay while acceptTerms runs with the auth record
 * and dispatch; refusing goes straight to signOut.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { URL_TERMS } from '../core/config';
import { signOut } from '../core/signOut';
import { useAppDispatch, useAppSelector } from '../core/store';
import { openLink } from '../platform/links';
import { BodyText } from '../ui/BodyText';
import { CustomButton } from '../ui/CustomButton';
import { HeaderBar } from '../ui/HeaderBar';
import { LinkText } from '../ui/LinkText';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { Palette } from '../ui/Palette';
import { ScreenLayout } from '../ui/ScreenLayout';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { TitleText } from '../ui/TitleText';
import { acceptTerms, fetchTermsLink } from './terms.api';

/**
 * Shown under both headings, so an edit here changes both sections.
 */
const STATEMENT =
  'Declaro que soy mayor de 18 años y autorizo a la Vastora el tratamiento de mis datos personales conforme al siguiente aviso de privacidad.';

export interface TermsAndConditionsScreenProps {
  /** Given as a route (sign-up, drawer): the screen only informs. Without it the gate asks for a decision. */
  navigation?: { goBack(): void };
}

export function TermsAndConditionsScreen({ navigation }: TermsAndConditionsScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const [busy, setBusy] = useState(false);
  // Starting from the default address makes the links usable before the lookup answers, and keeps
  // them usable if it finds nothing.
  const [link, setLink] = useState(URL_TERMS);

  // Runs once per mount, because the dependency list is empty.
  useEffect(() => {
    let active = true;
    void fetchTermsLink().then((found) => {
      if (active && found !== undefined) setLink(found);
    });
    // A reply that arrives after the screen is gone finds active false and leaves the state alone.
    return () => {
      active = false;
    };
  }, []);

  // Both decision buttons vanish with the overlay, so a second tap cannot start another
  // acceptance. A false result brings them back.
  const accept = async (): Promise<void> => {
    setBusy(true);
    // On success the gate replaces this screen; the overlay stays until then.
    if (!(await acceptTerms(auth, dispatch))) setBusy(false);
  };

  // Must stay below the hooks: returning before them would change the hook order between renders.
  // The component remains mounted here, so a link already found survives a refused acceptance.
  if (busy) return <LoadingOverlay />;

  return (
    <>
      {/* Never the menu icon, even as a drawer route. */}
      <HeaderBar />
      <ScreenLayout>
        <TitleText title="Términos y Condiciones" />
        <BodyText body={STATEMENT} fontSize={14} fontWeight="normal" />
        <LinkText value="Ver Términos y Condiciones" onPress={() => void openLink(link)} />
        <View style={styles.titleBlock}>
          <Text role="heading" style={styles.title}>
            Política de Tratamiento de Datos
          </Text>
        </View>
        <BodyText body={STATEMENT} fontSize={14} fontWeight="normal" />
        <LinkText value="Ver Política de Tratamiento de Datos" onPress={() => void openLink(link)} />
        {navigation ? (
          <CustomButton title="Volver" width={140} radius onPress={() => navigation.goBack()} />
        ) : (
          <View style={styles.row}>
            <CustomButton title="Acepto" width={140} onPress={() => void accept()} />
            <CustomButton
              title="No Acepto"
              width={140}
              Primary={false}
              onPress={() => signOut(dispatch, auth.cmUserDTO)}
            />
          </View>
        )}
      </ScreenLayout>
    </>
  );
}

// TitleText's look at a smaller size.
const styles = StyleSheet.create({
  titleBlock: { width: WidthDP(360), height: HeightDP(80), alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: FontSizeRP(25), textAlign: 'center', color: Palette.RedWine },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
