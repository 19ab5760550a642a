import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { CustomButton } from '../ui/CustomButton';
import { ListCard, ListGroup, ListItem, ListSection } from '../ui/ListKit';
import { Palette } from '../ui/Palette';
import { FontSizeRP, HeightDP } from '../ui/Sizing';
import { TitleBar } from '../ui/TitleBar';
import { listedAlertPeriod, listedAlertTitle, loadActiveAlerts, type ListedAlert } from './priceAlerts.api';

export function MyAlertsScreen({ navigation }: Partial<DrawerRouteProps<'MyAlerts'>>): React.JSX.Element {
  const cdUser = useAppSelector((state) => state.auth.cmUserDTO?.cdUser);
  const [alerts, setAlerts] = useState<ListedAlert[] | null>(null);
  const [expanded, setExpanded] = useState(true);

  useFocusEffect(
    useCallback(() => {
      if (cdUser === undefined || cdUser === null) return undefined;
      let active = true;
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
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.heading}>
          Alertas de Precio
        </Text>
        <ListCard>
          <ListSection title="Alertas del precio del café">
            <ListGroup
              title={expanded ? 'Ocultar alertas' : 'Ver alertas'}
              icon="clock"
              expanded={expanded}
              onToggle={() => setExpanded((current) => !current)}
            >
              {alerts ? (
                alerts.map((alert, index) => (
                  <ListItem
                    key={index}
                    title={listedAlertTitle(alert)}
                    description={listedAlertPeriod(alert)}
                    icon="money-bill-wave"
                  />
                ))
              ) : (
                <Text style={styles.empty}>No tienes alertas activas programadas</Text>
              )}
            </ListGroup>
          </ListSection>
        </ListCard>
        <CustomButton
          title="Regresar"
          width={100}
          Primary={false}
          colorTextSecundary="black"
          onPress={() => navigation?.navigate('ImmediatePrice')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { alignItems: 'center', paddingBottom: HeightDP(30) },
  heading: { fontSize: FontSizeRP(22), fontWeight: 'bold', color: Palette.RedWine, marginTop: HeightDP(15) },
  empty: { textAlign: 'center', color: Palette.GreyDeep, fontSize: FontSizeRP(14), paddingVertical: HeightDP(12) },
});
