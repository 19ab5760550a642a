import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { showNotice } from '../core/alerts';
import { useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { CustomButton } from '../ui/CustomButton';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { SaleNoticeDetails } from './SaleNoticeDetails';
import { CONFIRM_DELETE_MESSAGE, deleteSaleNotice, DELETED_MESSAGE, pendingNoticeUnit } from './saleNoticeView.api';

export const PENDING_NOTE =
  'Recuerde que este es un negocio entre usted y la Cooperativa o Depovel por lo cual  la venta solo será concretada una vez la Cooperativa o Depovel lo acepte expresamente. El precio de liquidación puede variar dependiendo de las condiciones de calidad con la que se entregue el café.';

export function AnnouncementPendingsScreen({
  navigation,
}: Partial<DrawerRouteProps<'AnnouncementPendings'>>): React.JSX.Element {
  const notice = useAppSelector((root) => root.saleAnnouncements.dataReadQR);
  const cdCoffeeGrower = useAppSelector((root) => root.auth.cdCoffeeGrower);
  const cdPurchasePoint = useAppSelector((root) => root.auth.cmUserDTO?.cdPurchasePoint);
  const [shown, setShown] = useState(false);

  useFocusEffect(useCallback(() => setShown(true), []));

  if (!shown) return <LoadingOverlay />;

  const remove = async (): Promise<void> => {
    // A failure shows nothing: the notice stays and the grower may try again.
    if (!(await deleteSaleNotice(cdCoffeeGrower, cdPurchasePoint, notice))) return;
    showNotice(DELETED_MESSAGE, [{ text: 'Aceptar', onPress: () => navigation?.navigate('PurshasePrograms') }]);
  };

  const askToRemove = (): void => {
    showNotice(CONFIRM_DELETE_MESSAGE, [{ text: 'Aceptar', onPress: () => void remove() }, { text: 'Cancelar' }]);
  };

  return (
    <SaleNoticeDetails
      navigation={navigation}
      notice={notice}
      unit={pendingNoticeUnit(notice)}
      initialZoom={1}
      firstNote={PENDING_NOTE}
    >
      <CustomButton title="Eliminar" onPress={askToRemove} />
      <CustomButton title="Regresar" onPress={() => navigation?.navigate('PurshasePrograms')} />
    </SaleNoticeDetails>
  );
}
