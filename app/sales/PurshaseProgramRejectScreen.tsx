/*
 * Tells the grower that no quota is available, under the name of the buyer taken from the store,
 * and offers the way back to the programs. The detail screen navigates here when a save ends
 * neither as saved nor as already existing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { buyerName, TitleCard } from '../prices/cards/TitleCard';
import { BannerTitle } from '../ui/BannerTitle';
import { CustomButton } from '../ui/CustomButton';
import { HeaderBar } from '../ui/HeaderBar';
import { ImageRegistry } from '../ui/ImageRegistry';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { ScreenLayout } from '../ui/ScreenLayout';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';

/**
 * A fixed text: navigation brings no reason along, so the message is the same whichever outcome
 * led here.
 */
export const NO_QUOTA_TEXT = 'No cuenta con cupo disponible para la venta';

export function PurshaseProgramRejectScreen({
  navigation,
}: Partial<DrawerRouteProps<'PurshaseProgramReject'>>): React.JSX.Element {
  // Company and point are selected separately, so the screen renders again only when one of these
  // two changes, not on every change in auth.
  const company = useAppSelector((root) => root.auth.movCompanyDTO);
  const point = useAppSelector((root) => root.auth.movPurchasePointDTO);
  const [shown, setShown] = useState(false);

  // Lifts the overlay at first focus; nothing lowers shown again while the screen stays mounted.
  useFocusEffect(useCallback(() => setShown(true), []));

  if (!shown) return <LoadingOverlay />;

  return (
    <>
      {navigation && <HeaderBar navigation={navigation} />}
      <ScreenLayout>
        <BannerTitle title="Precios de Referencia" image={ImageRegistry.bannerInmediatePrice} />
        <TitleCard pointPurchase={buyerName(company, point)} />
        <Text style={styles.text}>{NO_QUOTA_TEXT}</Text>
        <CustomButton title="Regresar" onPress={() => navigation?.navigate('PurshasePrograms')} />
      </ScreenLayout>
    </>
  );
}

const styles = StyleSheet.create({
  text: {
    width: WidthDP(320),
    fontSize: FontSizeRP(18),
    fontWeight: 'bold',
    color: 'black',
    textAlign: 'center',
    marginVertical: HeightDP(20),
  },
});
