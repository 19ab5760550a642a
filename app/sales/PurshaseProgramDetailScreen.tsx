/*
 * Lets a grower announce the sale of an amount of coffee under the program chosen on the programs
 * screen. Focus fills the quotas from that program and asks whether sales are open; canAnnounce
 * then weighs both consents, the opening state and the amount to enable the button. The announce
 * step checks the amount against the available quota and asks for confirmation, and the save step
 * sends the notice. The outcome of the save decides which screen comes next.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { showNotice } from '../core/alerts';
import { useAppDispatch, useAppSelector } from '../core/store';
import { _setDataReadQR } from '../core/store/actions';
import type { DrawerRouteProps } from '../navigation/routes';
import { buyerName, TitleCard } from '../prices/cards/TitleCard';
import { BannerTitle } from '../ui/BannerTitle';
import { CustomButton } from '../ui/CustomButton';
import { CustomInput } from '../ui/CustomInput';
import { HeaderBar } from '../ui/HeaderBar';
import { ImageRegistry } from '../ui/ImageRegistry';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { ScreenLayout } from '../ui/ScreenLayout';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import type { CoffeeGrowerProgram } from './programs.api';
import { DealConsentCheckBox, FactorConsentCheckBox } from './SaleConsentBoxes';
import {
  canAnnounce,
  CONFIRM_SALE_MESSAGE,
  fitsQuota,
  getAvailableByMesure,
  getQuotaByMeasure,
  OVER_QUOTA_MESSAGE,
  saleNoticeBody,
  saveSaleNotice,
  sendCooperativeMail,
} from './saleNoticeForm.api';
import { checkSalesHours } from './salesHours';

export const QUOTA_NOTE =
  'Amigo caficultor, recuerde que el cupo disponible no tiene en cuenta las ventas realizadas por fuera de la App.';

export function PurshaseProgramDetailScreen({
  navigation,
}: Partial<DrawerRouteProps<'PurshaseProgramDetail'>>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((root) => root.auth);
  // The cast is not checked at run time. The programs screen stores the record here with its unit
  // already applied, and the undefined case covers an empty store, for which the title falls back
  // to an empty string.
  const program = useAppSelector((root) => root.saleAnnouncements.programSelected) as CoffeeGrowerProgram | undefined;
  const [busy, setBusy] = useState(false);
  const [dealConsent, setDealConsent] = useState(false);
  const [factorConsent, setFactorConsent] = useState(false);
  // Starts closed and stays so until checkSalesHours answers, so the button is judged with sales
  // closed in the meantime.
  const [salesOpen, setSalesOpen] = useState(false);
  // Quotas and amount are kept as strings because the inputs show and edit text; the helpers
  // receive them in that form.
  const [totalQuota, setTotalQuota] = useState('0');
  const [availableQuota, setAvailableQuota] = useState('0');
  const [quantity, setQuantity] = useState('0');

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus and whenever the selected program changes, so the quotas match the
      // program and its unit even if the screen stayed mounted.
      setTotalQuota(getQuotaByMeasure(program));
      setAvailableQuota(getAvailableByMesure(program));
      // An amount typed on an earlier visit is dropped, while the two consent flags keep their
      // values.
      setQuantity('0');
      void checkSalesHours().then(setSalesOpen);
    }, [program]),
  );

  const save = async (): Promise<void> => {
    setBusy(true);
    const outcome = await saveSaleNotice(
      saleNoticeBody(auth.cdCoffeeGrower, auth.movPurchasePointDTO?.cdPurchasePoint, program, quantity),
    );
    // The service answered with an existing notice: the mail is sent for that notice's id, its
    // message is shown, and the user goes back to the programs only after accepting.
    if (outcome.kind === 'exists') {
      sendCooperativeMail(outcome.notice.idSaleNotice);
      showNotice(String(outcome.notice.Message ?? ''), [
        { text: 'Aceptar', onPress: () => navigation?.navigate('PurshasePrograms') },
      ]);
    } else if (outcome.kind === 'saved') {
      sendCooperativeMail(outcome.notice.idSaleNotice);
      // The screen navigated to next reads its notice from dataReadQR, so this dispatch has to
      // come before the navigation.
      dispatch(_setDataReadQR(outcome.notice));
      navigation?.navigate('PurshaseProgramMade');
    } else {
      // Any outcome other than the two above ends here, without a mail and without touching the
      // stored notice.
      navigation?.navigate('PurshaseProgramReject');
    }
    // Navigation may leave this screen mounted; without this reset the overlay would still cover
    // it on return.
    setBusy(false);
  };

  const announce = (): void => {
    setBusy(true);
    // Nothing is sent at this point. When the amount fits, save runs only from the confirmation's
    // "Aceptar", and "Regresar" has no handler; over the quota, the single button just closes the
    // message.
    if (fitsQuota(availableQuota, quantity)) {
      showNotice(CONFIRM_SALE_MESSAGE, [{ text: 'Regresar' }, { text: 'Aceptar', onPress: () => void save() }]);
    } else {
      showNotice(OVER_QUOTA_MESSAGE, [{ text: 'Aceptar' }]);
    }
    setBusy(false);
  };

  if (busy) return <LoadingOverlay />;

  return (
    <>
      {navigation && <HeaderBar navigation={navigation} />}
      <ScreenLayout>
        <BannerTitle title="Precios de Referencia" image={ImageRegistry.bannerInmediatePrice} />
        <TitleCard pointPurchase={buyerName(auth.movCompanyDTO, auth.movPurchasePointDTO)} />
        <Text style={styles.heading}>Intención de venta inmediata Programa de Calidad de Café</Text>
        <Text style={styles.program}>{program?.Program?.Description ?? ''}</Text>
        <CustomInput type="numeric" title="Cupo total" value={totalQuota} editable={false} />
        <CustomInput type="numeric" title="Cupo disponible" value={availableQuota} editable={false} />
        <CustomInput type="numeric" title="Cantidad a vender" value={quantity} onChangeText={setQuantity} />
        <DealConsentCheckBox value={dealConsent} onPress={() => setDealConsent((on) => !on)} />
        <FactorConsentCheckBox value={factorConsent} onPress={() => setFactorConsent((on) => !on)} />
        <Text style={styles.note}>{QUOTA_NOTE}</Text>
        <CustomButton
          title="Intención de Venta"
          disabled={!canAnnounce({ dealConsent, factorConsent, salesOpen, quantity })}
          onPress={announce}
        />
        <CustomButton title="Regresar" Primary={false} onPress={() => navigation?.navigate('PurshasePrograms')} />
      </ScreenLayout>
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    width: WidthDP(320),
    fontSize: FontSizeRP(16),
    fontWeight: 'bold',
    color: 'black',
    textAlign: 'center',
    marginTop: HeightDP(6),
  },
  program: { fontSize: FontSizeRP(16), color: 'black', textAlign: 'center', marginTop: HeightDP(6) },
  note: { width: WidthDP(320), fontSize: FontSizeRP(13), color: 'black', textAlign: 'justify', marginTop: HeightDP(8) },
});
