/*
 * Lets the user pick one of the company's purchase points and carry it on to one of two screens.
 * Every focus asks for the points of the signed-in company and puts the list both in the store and
 * in local state, which feeds the dropdown. The pick stays local until a button commits it to the
 * store and navigates.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { _setAgencie, _setListAgencies } from '../core/store/actions';
import { useAppDispatch, useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { BannerTitle } from '../ui/BannerTitle';
import { CustomButton } from '../ui/CustomButton';
import { Dropdown } from '../ui/Dropdown';
import { HeaderBar } from '../ui/HeaderBar';
import { ImageRegistry } from '../ui/ImageRegistry';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { ScreenLayout } from '../ui/ScreenLayout';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { loadCompanyPoints, type PurchasePoint } from './purchasePoint.api';

export function SaleAnnouncementsScreen({ navigation }: Partial<DrawerRouteProps<'SaleAnnouncements'>>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const cdCompany = useAppSelector((state) => state.auth.movPurchasePointDTO?.cdCompany);
  const [busy, setBusy] = useState(true);
  const [points, setPoints] = useState<PurchasePoint[]>([]);
  const [chosen, setChosen] = useState<PurchasePoint | null>(null);

  // useCallback keeps the effect the same between renders, so it runs on focus and when cdCompany
  // changes. An inline function would run it again after every render, and each new list it sets
  // would cause the next one.
  useFocusEffect(
    useCallback(() => {
      setBusy(true);
      void loadCompanyPoints(cdCompany).then((list) => {
        // A missing list leaves the store and the dropdown as they were. An empty array passes
        // this check and does replace them.
        if (!list) return;
        dispatch(_setListAgencies(list));
        setPoints(list);
      });
      // Coming back needs a fresh pick: both onward buttons stay disabled until then.
      setChosen(null);
      setBusy(false);
    }, [cdCompany, dispatch]),
  );

  // The point travels through the store, not as a route parameter, so it is dispatched before
  // navigating.
  const openWith = (route: 'ManagePurchase' | 'AnnouncementsMade'): void => {
    if (!chosen) return;
    dispatch(_setAgencie(chosen));
    navigation?.navigate(route);
  };

  if (busy) return <LoadingOverlay />;
  return (
    <>
      {navigation && <HeaderBar navigation={navigation} />}
      <ScreenLayout>
        <BannerTitle title="Anuncios de Compra" image={ImageRegistry.bannerInmediatePrice} />
        <Text style={styles.label}>Comprador</Text>
        <Dropdown
          data={points}
          labelField="Name"
          valueField="idPurchasePoint"
          value={chosen?.idPurchasePoint}
          placeholder="Seleccionar uno"
          maxHeight={250}
          onChange={setChosen}
        />
        <CustomButton title="Gestionar compra" disabled={!chosen} marginTop={30} onPress={() => openWith('ManagePurchase')} />
        <CustomButton
          title="Anuncios concretados"
          disabled={!chosen}
          onPress={() => openWith('AnnouncementsMade')}
        />
        <CustomButton
          title="Regresar"
          Primary={false}
          onPress={() => navigation?.navigate('Home')}
        />
      </ScreenLayout>
    </>
  );
}

const styles = StyleSheet.create({
  label: {
    width: WidthDP(280),
    marginTop: HeightDP(20),
    fontSize: FontSizeRP(16),
    fontWeight: 'bold',
    color: 'black',
  },
});
