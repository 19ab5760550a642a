/*
 * Lists future prices for the signed-in user and lets a row lead on to the SaleIntention screen.
 * Each focus starts a load that receives `dispatch`, and the rows are then read from the store
 * instead of from the call's result. An overlay covers the screen until the load settles. Whether
 * the cards carry a button depends on the user's purchase point and the linked points.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { BannerTitle } from '../ui/BannerTitle';
import { CustomButton } from '../ui/CustomButton';
import { HeaderBar } from '../ui/HeaderBar';
import { ImageRegistry } from '../ui/ImageRegistry';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { ScreenLayout } from '../ui/ScreenLayout';
import { ListCardInformation } from './cards/ListCardInformation';
import { TitleCard, buyerName } from './cards/TitleCard';
import { loadFuturePrices, mayRegisterIntentions } from './futurePrices.api';

export function FuturePriceScreen({ navigation }: Partial<DrawerRouteProps<'FuturePrice'>>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.cmUserDTO);
  const company = useAppSelector((state) => state.auth.movCompanyDTO);
  const point = useAppSelector((state) => state.auth.movPurchasePointDTO);
  const linkedPoints = useAppSelector((state) => state.auth.movPurchasePointListDTO);
  const rows = useAppSelector((state) => state.purchasePrice.futurePrice);
  // True from the start, so rows left in the store by an earlier visit do not flash up before the
  // new load.
  const [loading, setLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      // Belongs to this one run of the effect. The cleanup clears it on blur or a change of user,
      // so a slow older load cannot end the loading state of a newer one.
      let active = true;
      setLoading(true);
      // The overlay goes away on failure too, and the store then decides what is listed.
      void loadFuturePrices(user, dispatch).finally(() => {
        if (active) setLoading(false);
      });
      return () => {
        active = false;
      };
    }, [user, dispatch]),
  );

  if (loading) return <LoadingOverlay />;

  // The Array.isArray test leaves the list out when the store holds anything but an array; an
  // empty array still renders it, with no rows. A pressed row is spread into a new object for the
  // route parameters, so the next screen does not get the store's own row object.
  return (
    <>
      {navigation && <HeaderBar navigation={navigation} />}
      <ScreenLayout>
        <BannerTitle title="Precios Futuros" image={ImageRegistry.bannerFuturePrice} />
        <TitleCard pointPurchase={buyerName(company, point)} />
        {Array.isArray(rows) && (
          <ListCardInformation
            marginTop={20}
            data={rows}
            showButtonCard={mayRegisterIntentions(user?.cdPurchasePoint, linkedPoints)}
            onPress={(row) => navigation?.navigate('SaleIntention', { ...row })}
          />
        )}
        <CustomButton
          title="Regresar"
          Primary={false}
          colorTextSecundary="black"
          onPress={() => navigation?.navigate('Home')}
        />
      </ScreenLayout>
    </>
  );
}
