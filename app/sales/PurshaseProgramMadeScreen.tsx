/*
 * Shows the notice that was just saved, read from the store, where the detail screen put it before
 * navigating here. The shared SaleNoticeDetails draws the notice with its unit and the legal note,
 * and this screen adds the button back to the programs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { CustomButton } from '../ui/CustomButton';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { SaleNoticeDetails } from './SaleNoticeDetails';
import { savedNoticeUnit } from './saleNoticeView.api';

export const MADE_NOTE =
  'Recuerde que este es un negocio entre usted y la Cooperativa Depovel por lo cual  la venta solo será concretada una vez la Cooperativa o Depovel lo acepte expresamente. El precio de liquidación puede variar dependiendo de las condiciones de calidad con la que se entregue el café.';

export function PurshaseProgramMadeScreen({
  navigation,
}: Partial<DrawerRouteProps<'PurshaseProgramMade'>>): React.JSX.Element {
  const notice = useAppSelector((root) => root.saleAnnouncements.dataReadQR);
  const [shown, setShown] = useState(false);

  // setShown returns undefined, which suits an effect without cleanup; returning another value
  // here would break useFocusEffect's contract.
  useFocusEffect(useCallback(() => setShown(true), []));

  if (!shown) return <LoadingOverlay />;

  return (
    <SaleNoticeDetails
      navigation={navigation}
      notice={notice}
      unit={savedNoticeUnit(notice)}
      initialZoom={1.1}
      firstNote={MADE_NOTE}
    >
      <CustomButton title="Aceptar" onPress={() => navigation?.navigate('PurshasePrograms')} />
    </SaleNoticeDetails>
  );
}
