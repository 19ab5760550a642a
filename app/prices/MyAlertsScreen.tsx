/*
 * Lists the signed-in user's active price alerts, reading them again whenever the screen gains
 * focus. The reply goes into local state and from there to the grouped list, which gets its keys,
 * titles and periods from the helpers of the alerts API.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { CustomButton } from '../ui/CustomButton';
import { GroupedList, ListItem } from '../ui/ListKit';
import { TitleBar } from '../ui/TitleBar';
import { alertKey, listedAlertPeriod, listedAlertTitle, loadActiveAlerts, type ListedAlert } from './priceAlerts.api';

export function MyAlertsScreen({ navigation }: Partial<DrawerRouteProps<'MyAlerts'>>): React.JSX.Element {
  const cdUser = useAppSelector((state) => state.auth.cmUserDTO?.cdUser);
  // Null means that no list has arrived yet, which keeps that case apart from an empty list.
  const [alerts, setAlerts] = useState<ListedAlert[] | null>(null);

  useFocusEffect(
    useCallback(() => {
      // Without a user code there is nothing to ask for. Once the code appears in the store, the
      // changed dependency runs the effect again.
      if (cdUser === undefined || cdUser === null) return undefined;
      let active = true;
      // An empty array is truthy, so it does replace the old list, for instance after the last
      // alert has ended.
      void loadActiveAlerts(cdUser).then((list) => {
        // Any other reply keeps what is shown.
        if (active && list) setAlerts(list);
      });
      return () => {
        active = false;
      };
    }, [cdUser]),
  );

  return (
    <View style={styles.screen}>
      <TitleBar title="ALERTAS CONFIGURADAS" />
      <GroupedList
        heading="Alertas de Precio"
        section="Alertas del precio del café"
        groupTitles={{ open: 'Ocultar alertas', closed: 'Ver alertas' }}
        icon="clock"
        records={alerts}
        idOf={alertKey}
        renderItem={(alert) => (
          <ListItem title={listedAlertTitle(alert)} description={listedAlertPeriod(alert)} icon="money-bill-wave" />
        )}
        emptyText="No tienes alertas activas programadas"
        footer={
          <CustomButton
            title="Regresar"
            width={100}
            Primary={false}
            colorTextSecundary="black"
            onPress={() => navigation?.navigate('ImmediatePrice')}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
});
