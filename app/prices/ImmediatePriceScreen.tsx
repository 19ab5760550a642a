/*
 * Shows the stored reference price and leads on to the purchase programs and the price alerts.
 * Gaining focus starts a price load behind the overlay; the load is handed `dispatch`, and the
 * card is drawn from the store rather than from the call's result. Consent follows a second path:
 * one read at mounting sets `authorised`, which decides whether "Crear Alertas" navigates at once
 * or opens the dialog. From the dialog, consent has to be stored before navigation and the
 * subscription follow. Both paths share `loading`, which replaces the whole screen while it is
 * true.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showPlainAlert, showTitledAlert } from '../core/alerts';
import { useAppDispatch, useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { BannerTitle } from '../ui/BannerTitle';
import { CheckBoxRow } from '../ui/CheckBoxRow';
import { CustomButton } from '../ui/CustomButton';
import { HeaderBar } from '../ui/HeaderBar';
import { ImageRegistry } from '../ui/ImageRegistry';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { ModalCard } from '../ui/ModalCard';
import { Palette } from '../ui/Palette';
import { ScreenLayout } from '../ui/ScreenLayout';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { CardInformation } from './cards/CardInformation';
import { TitleCard, buyerName } from './cards/TitleCard';
import {
  CONSENT_FAILED_MESSAGE,
  loadReferencePrice,
  type pricesDTO,
  readAlertAuthorization,
  subscribeAlerts,
  writeAlertConsent,
} from './referencePrice.api';

export const APP_CONSENT_TEXT = 'Autorizo el envío de notificaciones a la TOLMIRA.';
export const SMS_CONSENT_TEXT =
  'Autorizo el envío de notificaciones a través mensajes de texto al celular registrado.';

type Props = Partial<DrawerRouteProps<'ImmediatePrice'>>;

function ActionButton({ title, onPress }: { title: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.action} onPress={onPress}>
      <Text style={styles.actionText}>{title}</Text>
    </Pressable>
  );
}

/**
 * `navigation` is optional, so the screen also renders without a navigator: the header is then
 * left out and the `?.` calls do nothing.
 */
export function ImmediatePriceScreen({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.cmUserDTO);
  const company = useAppSelector((state) => state.auth.movCompanyDTO);
  const point = useAppSelector((state) => state.auth.movPurchasePointDTO);
  const price: pricesDTO | undefined = useAppSelector((state) => state.purchasePrice.immediatePrice);
  // Starts true so that the first render already shows the overlay, before the focus effect has
  // run.
  const [loading, setLoading] = useState(true);
  const [authorised, setAuthorised] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const [appConsent, setAppConsent] = useState(false);
  const [smsConsent, setSmsConsent] = useState(false);
  const cdUser = user?.cdUser;

  // The consent is read once per building of the screen.
  useEffect(() => {
    // Stops a reply that arrives after unmounting from setting state. An undefined reply leaves
    // `authorised` as it was, false at the start, so the dialog is offered rather than skipped.
    let mounted = true;
    void readAlertAuthorization(cdUser).then((consented) => {
      if (mounted && consented !== undefined) setAuthorised(consented);
    });
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per building
  }, []);

  useFocusEffect(
    useCallback(() => {
      // `active` belongs to one run of the effect. If the user leaves and returns before the first
      // load ends, the late `finally` finds its own flag false and can't lift the overlay of the
      // second load. A new `user` object while the screen is focused also starts a run.
      let active = true;
      setLoading(true);
      void loadReferencePrice(user, dispatch).finally(() => {
        if (active) setLoading(false);
      });
      return () => {
        active = false;
      };
    }, [user, dispatch]),
  );

  const createAlerts = (): void => {
    if (authorised) navigation?.navigate('NewAlert');
    else setDialogShown(true);
  };

  const consent = async (): Promise<void> => {
    // Both boxes are required: with one ticked and the other not, the alert shows, the dialog
    // stays open and nothing is written.
    if (!appConsent || !smsConsent) {
      showTitledAlert('Debe conceder permisos de alertas', 'Por favor conceda los permisos necesarios para crear alertas');
      return;
    }
    setLoading(true);
    const stored = await writeAlertConsent(user);
    setLoading(false);
    setDialogShown(false);
    // On failure `authorised` stays false, so the next "Crear Alertas" tap opens the dialog again,
    // with both boxes still ticked because nothing here resets them.
    if (!stored) {
      showPlainAlert(CONSENT_FAILED_MESSAGE);
      return;
    }
    // Reached only after a stored consent. The flag has to be set here for later taps to skip the
    // dialog, because the mount effect doesn't read the consent again.
    setAuthorised(true);
    navigation?.navigate('NewAlert');
    // Started last and not awaited, so the navigation doesn't depend on its outcome.
    subscribeAlerts(cdUser);
  };

  // Must stay below the hooks, which React needs in the same order on every render. The dialog
  // leaves the tree too while loading, but its ticks are state of this component and survive.
  if (loading) return <LoadingOverlay />;


  // The card depends on `resta` being present, not on it being truthy, so a value of 0 still
  // shows.
  return (
    <>
      {navigation && <HeaderBar navigation={navigation} />}
      <ScreenLayout>
        <BannerTitle title="Precios de Referencia" image={ImageRegistry.bannerInmediatePrice} />
        <TitleCard pointPurchase={buyerName(company, point)} />
        {price?.resta !== undefined && price.resta !== null && (
          <CardInformation
            value={price.resta}
            priceArroba={price.pricesArroba}
            priceKilo={price.pricesKilo}
            update={`${price.dayUpdate ?? ''}  ${price.hourUpdate ?? ''}`}
          />
        )}
        <View style={styles.actions}>
          <ActionButton title="Consultar programas" onPress={() => navigation?.navigate('PurshasePrograms')} />
          <ActionButton title="Crear Alertas" onPress={createAlerts} />
          <ActionButton title="Ver Alertas" onPress={() => navigation?.navigate('MyAlerts')} />
        </View>
        <CustomButton
          title="Regresar"
          Primary={false}
          colorTextSecundary="black"
          onPress={() => navigation?.navigate('Home')}
        />
      </ScreenLayout>
      <ModalCard visible={dialogShown} onRequestClose={() => setDialogShown(false)} label="Autorización de alertas">
        <CheckBoxRow value={appConsent} onPress={() => setAppConsent((value) => !value)} text={APP_CONSENT_TEXT} width={290} />
        <CheckBoxRow value={smsConsent} onPress={() => setSmsConsent((value) => !value)} text={SMS_CONSENT_TEXT} width={290} />
        <View style={styles.dialogButtons}>
          <CustomButton title="Volver" Primary={false} width={130} onPress={() => setDialogShown(false)} />
          <CustomButton title="Crear Alerta" width={130} onPress={() => void consent()} />
        </View>
      </ModalCard>
    </>
  );
}

/**
 * Before scaling, three buttons of 104 take 312 of the row's 328, so `space-between` leaves 8
 * between neighbours. A fourth button or a wider one would not fit.
 */
const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: WidthDP(328),
    marginTop: HeightDP(12),
  },
  action: {
    width: WidthDP(104),
    minHeight: HeightDP(48),
    backgroundColor: Palette.RedWine,
    borderRadius: HeightDP(7),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: WidthDP(4),
  },
  actionText: { color: 'white', fontWeight: 'bold', fontSize: FontSizeRP(14), textAlign: 'center' },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', width: WidthDP(290) },
});
