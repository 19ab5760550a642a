import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { showNotice } from '../core/alerts';
import { groupedMoney } from '../prices/cards/money';
import { useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { buyerName, TitleCard } from '../prices/cards/TitleCard';
import { BannerTitle } from '../ui/BannerTitle';
import { CustomButton } from '../ui/CustomButton';
import { HeaderBar } from '../ui/HeaderBar';
import { ImageRegistry } from '../ui/ImageRegistry';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { Palette } from '../ui/Palette';
import { ScreenLayout } from '../ui/ScreenLayout';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { useLatestCall } from '../ui/useLatestCall';
import {
  CONFIRM_CONCRETISE,
  concretisePurchase,
  growerDocument,
  lookupGrowerMobile,
  shownOr,
} from './concretise.api';
import type { SaleNotice } from './saleNotice';

function Row({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function AnnouncementPurchasePendingsScreen({
  navigation,
}: Partial<DrawerRouteProps<'AnnouncementPurchasePendings'>>): React.JSX.Element {
  const notice: SaleNotice | undefined = useAppSelector((state) => state.saleAnnouncements.purshasePending);
  const operatorMobile = useAppSelector((state) => state.auth.cmUserDTO?.txMovil);
  const company = useAppSelector((state) => state.auth.movCompanyDTO);
  const point = useAppSelector((state) => state.auth.movPurchasePointDTO);
  const [busy, setBusy] = useState(true);
  const [running, setRunning] = useState(false);
  const growerMobile = useRef<string | null>(null);
  // Lookups of an earlier view must not answer for this one.
  const beginView = useLatestCall();

  useFocusEffect(
    useCallback(() => {
      setBusy(true);
      growerMobile.current = null;
      const isLatest = beginView();
      if (notice?.CoffeeGrower) {
        void lookupGrowerMobile(growerDocument(notice)).then((mobile) => {
          if (isLatest()) growerMobile.current = mobile;
        });
      }
      setBusy(false);
    }, [notice, beginView]),
  );

  const concretise = async (): Promise<void> => {
    if (!notice) return;
    setBusy(true);
    setRunning(true);
    await concretisePurchase({
      notice,
      operatorMobile,
      growerMobile: () => growerMobile.current,
      onConcretiseAnswered: () => setBusy(false),
      onAccept: () => navigation?.navigate('SaleAnnouncements'),
    });
    setRunning(false);
  };

  const confirm = (): void =>
    showNotice(CONFIRM_CONCRETISE, [{ text: 'Regresar' }, { text: 'Aceptar', onPress: () => void concretise() }]);

  if (busy) return <LoadingOverlay />;
  const information = notice?.Information;
  const explained = information !== undefined && information !== null && information !== '';
  return (
    <>
      {navigation && <HeaderBar navigation={navigation} />}
      <ScreenLayout>
        <BannerTitle title="Precios de Referencia" image={ImageRegistry.bannerInmediatePrice} />
        <TitleCard pointPurchase={buyerName(company, point)} />
        {explained ? (
          <Text style={styles.information}>{String(information)}</Text>
        ) : (
          <View style={styles.table}>
            <Row label="Cedula caficultor" value={shownOr(notice?.CoffeeGrower?.Document, '')} />
            <Row label="Programa" value={shownOr(notice?.Program?.Description, '')} />
            <Row label="Unidad" value={shownOr(notice?.UnitMeasure?.Value, '')} />
            <Row label="Precio referencia" value={groupedMoney(notice?.Price)} />
            <Row label="Cantidad" value={shownOr(notice?.Quantity, 'No hay cantidad')} />
            <Row label="Cupo disponible" value={shownOr(notice?.ManagedQuota, 'No hay cupo')} />
            <Row label="Vigencia anuncio" value={shownOr(notice?.DtNoticeEffective, '')} />
          </View>
        )}
        <CustomButton title="Regresar" onPress={() => navigation?.navigate('ManagePurchase')} />
        {!explained && <CustomButton title="Concretar" disabled={running} onPress={confirm} />}
      </ScreenLayout>
    </>
  );
}

const styles = StyleSheet.create({
  table: { width: WidthDP(300), marginVertical: HeightDP(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: HeightDP(6) },
  label: { fontSize: FontSizeRP(15), fontWeight: 'bold', color: Palette.TitleField },
  value: { fontSize: FontSizeRP(15), color: 'black', flexShrink: 1, textAlign: 'right' },
  information: {
    width: WidthDP(300),
    marginVertical: HeightDP(20),
    textAlign: 'center',
    fontSize: FontSizeRP(16),
    color: 'black',
  },
});
