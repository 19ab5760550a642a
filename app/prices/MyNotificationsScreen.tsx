/*
 * Shows the user's notification inbox and a detail dialog from which one notification can be
 * erased. Focus and a successful erasure both go through `reload`, which replaces the list unless
 * the loader answers 'unchanged'. A tap on an item copies its texts and id into `shown`; that
 * state both opens the dialog and tells `erase` which notification to deactivate.
 */
import { shownText } from '../core/formatters';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { showTitledAlert } from '../core/alerts';
import { useAppSelector } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { CustomButton } from '../ui/CustomButton';
import { GroupedList, ListItem } from '../ui/ListKit';
import { ModalCard } from '../ui/ModalCard';
import { Palette } from '../ui/Palette';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { TitleBar } from '../ui/TitleBar';
import { useSingleFlight } from '../ui/useSingleFlight';
import { deactivateNotification, listedTitle, loadInbox, type NotificationDto } from './notifications.api';

/**
 * Snapshot of the tapped item with its texts ready for display. Being a copy, it keeps the dialog
 * stable when a reload replaces the list underneath.
 */
interface ShownNotification {
  title: string;
  message: string;
  date: string;
  id: unknown;
}

export function MyNotificationsScreen({ navigation }: Partial<DrawerRouteProps<'MyNotifications'>>): React.JSX.Element {
  const user = useAppSelector((state) => state.auth.cmUserDTO);
  const cdUser = user?.cdUser;
  const [list, setList] = useState<NotificationDto[] | null>(null);
  const [shown, setShown] = useState<ShownNotification | null>(null);
  // A ref rather than state, so that an async function started in an earlier render still reads
  // the current value after its await.
  const mounted = useRef(true);
  // A second tap on "Borrar" while the first runs is ignored.
  const singleFlight = useSingleFlight();

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Used by the focus effect and by `erase`, hence the memoised callback: its identity changes
  // only with `cdUser`, and a new identity makes the focus effect load again for the new user.
  const reload = useCallback(async (): Promise<void> => {
    if (cdUser === undefined || cdUser === null) return;
    const next = await loadInbox(cdUser);
    // 'unchanged' keeps the rows on screen. The unmount check comes after the await because the
    // screen can go away while the request runs.
    if (mounted.current && next !== 'unchanged') setList(next);
  }, [cdUser]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const erase = async (): Promise<void> => {
    if (!shown) return;
    await singleFlight(async () => {
      // A refused deactivation ends here: no success alert, no reload, and the dialog stays open
      // on the same notification, so "Borrar" can be tapped again.
      if (!(await deactivateNotification(shown.id, user?.nuIdUser))) return;
      // Not awaited, so the success alert appears without waiting for the new list.
      void reload();
      showTitledAlert('La alerta borrada con éxito', 'Proceso exitoso', [
        {
          text: 'OK',
          onPress: () => {
            // Reads the list a second time on "OK" and only then closes the dialog; until that tap
            // `shown` still holds the erased notification.
            void reload();
            setShown(null);
          },
        },
      ]);
    });
  };

  // The dialog's visibility is derived from `shown`, so there is no separate flag to keep in step:
  // setting it to null closes the dialog and empties its texts together.
  return (
    <View style={styles.screen}>
      <TitleBar title="BANDEJA DE NOTIFICACIONES" />
      <GroupedList
        heading="Mis Notificaciones"
        groupTitles={{ open: 'Ocultar notificaciones', closed: 'Ver notificaciones' }}
        icon="bell"
        records={list}
        idOf={(item) => item.notification}
        renderItem={(item) => (
          <>
            <ListItem
              title={listedTitle(item.typeName)}
              description={shownText(item.message)}
              icon="bell"
              onPress={() =>
                setShown({
                  title: shownText(item.typeName),
                  message: shownText(item.message),
                  date: shownText(item.dtCreation),
                  id: item.notification,
                })
              }
            />
            <Text style={styles.date}>{`Fecha: ${shownText(item.dtCreation)}`}</Text>
          </>
        )}
        emptyText="No tienes notificaciones en este momento"
        footer={
          <CustomButton
            title="Volver"
            width={100}
            Primary={false}
            colorTextSecundary="black"
            onPress={() => navigation?.navigate('Home')}
          />
        }
      />
      <ModalCard visible={shown !== null} onRequestClose={() => setShown(null)} label="Detalle de la notificación">
        <Text style={styles.dialogTitle}>{shown?.title}</Text>
        <Text style={styles.dialogDate}>{shown?.date}</Text>
        <Text style={styles.dialogMessage}>{shown?.message}</Text>
        <View style={styles.buttons}>
          <CustomButton title="Aceptar" width={100} onPress={() => setShown(null)} />
          <CustomButton title="Borrar" width={100} Primary={false} onPress={() => void erase()} />
        </View>
      </ModalCard>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  date: { textAlign: 'center', fontSize: FontSizeRP(11), color: Palette.GreyDeep, paddingBottom: HeightDP(6) },
  dialogTitle: { fontSize: FontSizeRP(18), fontWeight: 'bold', color: Palette.RedWine, textAlign: 'center' },
  dialogDate: { fontSize: FontSizeRP(12), color: Palette.GreyDeep, marginTop: HeightDP(6) },
  dialogMessage: { fontSize: FontSizeRP(15), color: Palette.TextField, marginTop: HeightDP(12), textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: HeightDP(10), marginLeft: WidthDP(10) },
});
