/*
 * Introduces the scanning step: it names the purchase point, shows a zoomable picture and offers a
 * button to the code reader and another back to the sale announcements. It makes no request of its
 * own; the one thing it reads is the agency in the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { TitleCard } from '../prices/cards/TitleCard';
import { BannerTitle } from '../ui/BannerTitle';
import { CustomButton } from '../ui/CustomButton';
import { HeaderBar } from '../ui/HeaderBar';
import { ImageRegistry } from '../ui/ImageRegistry';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { ScreenLayout } from '../ui/ScreenLayout';
import { HeightDP, WidthDP } from '../ui/Sizing';
import { ZoomView } from '../ui/ZoomView';
import { pointName } from './purchasePoint.api';

export function ManagePurchaseScreen({ navigation }: Partial<DrawerRouteProps<'ManagePurchase'>>): React.JSX.Element {
  const agencie = useAppSelector((state) => state.saleAnnouncements.agencie);
  // Never set back to false, so the overlay covers just the time before the first focus. If the
  // screen stays mounted, later visits show the content at once.
  const [shown, setShown] = useState(false);

  // The empty dependency list keeps the callback identical between renders; a new function each
  // time would make the effect run again after every render.
  useFocusEffect(
    useCallback(() => {
      setShown(true);
    }, []),
  );

  if (!shown) return <LoadingOverlay />;
  return (
    <>
      {navigation && <HeaderBar navigation={navigation} />}
      <ScreenLayout>
        <BannerTitle title="Gestionar compra" image={ImageRegistry.bannerInmediatePrice} />
        <TitleCard pointPurchase={pointName(agencie)} />
        <ZoomView maxZoom={30} contentWidth={300} contentHeight={150}>
          <Image
            source={ImageRegistry.readQR}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel="Lea el código QR del caficultor"
          />
        </ZoomView>
        <CustomButton title="Leer codigo" onPress={() => navigation?.navigate('ManagePurchaseReadQR')} />
        <CustomButton
          title="Regresar"
          Primary={false}
          onPress={() => navigation?.navigate('SaleAnnouncements')}
        />
      </ScreenLayout>
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: WidthDP(300), height: HeightDP(150) },
});
