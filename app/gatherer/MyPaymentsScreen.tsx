/*
 * Offers a gatherer two ways on: setting up a payment method or sending one. Each focus reads
 * whether an account exists, and that flag decides what the first option does: with an account it
 * opens the update form, without one it asks whether the user has an electronic payment method.
 * Yes leads to registration; no opens a second question on top, which can lead to the bank's page
 * for opening an account.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { URL_BANK_ACCOUNT_OPENING } from '../core/config';
import { useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { openLink } from '../platform/links';
import { BannerTitle } from '../ui/BannerTitle';
import { CustomButton } from '../ui/CustomButton';
import { HeaderBar } from '../ui/HeaderBar';
import { ImageRegistry } from '../ui/ImageRegistry';
import { Palette } from '../ui/Palette';
import { ScreenLayout } from '../ui/ScreenLayout';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { readAccount } from './payMethod.api';
import { DialogLine, QuestionDialog } from './QuestionDialog';

/**
 * The props are partial, so the screen also renders without navigation; it then has no header bar
 * and its navigating buttons do nothing.
 */
export function MyPaymentsScreen({ navigation }: Partial<DrawerRouteProps<'MyPayments'>>): React.JSX.Element {
  const cdUser = useAppSelector((state) => state.auth.cmUserDTO?.cdUser);
  // Any answer of the account read means an account exists; until one arrives, none does.
  const [hasAccount, setHasAccount] = useState(false);
  const [askShown, setAskShown] = useState(false);
  // The second question, reached only through the no of the first. That answer leaves the first
  // one open underneath.
  const [bankOfferShown, setBankOfferShown] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Only the success of the read counts here, not its content, so an account without a bank
      // still leads to the update form. A failed read sets the flag back to false, even if an
      // earlier focus had found an account.
      void readAccount(cdUser).then((read) => setHasAccount(read.ok));
    }, [cdUser]),
  );

  // A press before the read has answered is treated as having no account and opens the question.
  const register = (): void => {
    if (hasAccount) navigation?.navigate('UpdatePayMethod');
    else setAskShown(true);
  };

  // Closes both flags because the first dialog is still open below the second; hiding just the
  // upper one would bring the first question back into view.
  const closeBoth = (): void => {
    setBankOfferShown(false);
    setAskShown(false);
  };

  return (
    <>
      {navigation && <HeaderBar navigation={navigation} />}
      <ScreenLayout>
        <BannerTitle title="Mis Medios de Pago" image={ImageRegistry.bannerRecolectores} />
        <Option text="Registrar Medio de Pago" onPress={register} />
        <Option text="Enviar Medio de Pago" onPress={() => navigation?.navigate('RegisterPayments')} />
        <CustomButton
          title="Regresar"
          Primary={false}
          colorTextSecundary="black"
          onPress={() => navigation?.navigate('Home')}
        />
      </ScreenLayout>
      <QuestionDialog
        visible={askShown}
        title="REGISTRAR MEDIO DE PAGO"
        onRequestClose={() => setAskShown(false)}
        onNo={() => setBankOfferShown(true)}
        onYes={() => {
          // Closed before navigating: the drawer may keep this screen mounted, and the question
          // would then still be open on return.
          setAskShown(false);
          navigation?.navigate('RegisterPayMethod');
        }}
      >
        <DialogLine text="¿Cuenta con un medio de pago electrónico?" />
      </QuestionDialog>
      <QuestionDialog
        visible={bankOfferShown}
        title="¿DESEA CREAR UNA CUENTA CON EL BANCO CORDILLERA?"
        onRequestClose={closeBoth}
        onNo={closeBoth}
        onYes={() => {
          // Both dialogs go first, so the user comes back from the bank's page to the plain menu.
          // The result of opening the link is not awaited.
          closeBoth();
          void openLink(URL_BANK_ACCOUNT_OPENING);
        }}
      >
        <DialogLine text="Esta operación lo llevara al portal bancario del Banco Cordillera para abrir su cuenta." />
      </QuestionDialog>
    </>
  );
}

function Option({ text, onPress }: { text: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.option}>
      <Text style={styles.optionText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    width: WidthDP(280),
    height: HeightDP(60),
    marginTop: HeightDP(20),
    borderRadius: HeightDP(10),
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Palette.RedWine,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  optionText: { fontSize: FontSizeRP(17), fontWeight: 'bold', color: Palette.RedWine },
});
