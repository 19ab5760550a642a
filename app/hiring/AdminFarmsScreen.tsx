/*
 * Lists the grower's farms and edits or deletes the pressed one in a modal over the list. Each
 * focus reads the list again and resets the location cascade. Pressing a row stores that farm's id
 * and name in `selected`, which the modal title and both submits then use. The submits receive
 * `close` and `afterChange` as callbacks, so the modal state and the refresh stay in this
 * component while farmRegister.api does the sending.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../platform/alert/Modal';
import { useStore } from 'react-redux';
import type { AppStore } from '../core/store';
import type { DrawerRouteProps } from '../navigation/routes';
import { BannerTitle } from '../ui/BannerTitle';
import { CustomButton } from '../ui/CustomButton';
import { CustomInput } from '../ui/CustomInput';
import { HeaderBar } from '../ui/HeaderBar';
import { ImageRegistry } from '../ui/ImageRegistry';
import { modalName } from '../ui/modalDialog';
import { namedByTexts } from '../ui/namedByTexts';
import { Palette } from '../ui/Palette';
import { ScreenLayout } from '../ui/ScreenLayout';
import { ScreenList } from '../ui/ScreenList';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { useSingleFlight } from '../ui/useSingleFlight';
import { FarmLocationFields, useFarmLocation } from './FarmLocationFields';
import { canSaveFarm, confirmFarmDeletion, loadFarmRegister, submitFarmDeletion, submitFarmUpdate } from './farmRegister.api';
import type { Farm } from './farms.api';
import { useRoleGate } from './roleGate';

/**
 * Partial, so the screen also renders without `navigation`: the header bar is then left out and
 * the create button does nothing.
 */
type Props = Partial<DrawerRouteProps<'AdminFarms'>>;

function FarmRow({ farm, onPress }: { farm: Farm; onPress: () => void }): React.JSX.Element {
  // A farm without a municipality still gets a row, reading "Ubicación: " with nothing after it.
  // The same string is shown and given to namedByTexts, so the two cannot differ.
  const place = `Ubicación: ${farm.municipality?.name ?? ''}`;
  return (
    <Pressable accessibilityRole="button" {...namedByTexts(farm.name, place)} style={styles.row} onPress={onPress}>
      <Image source={ImageRegistry.logopequeno} style={styles.rowLogo} resizeMode="contain" />
      <View style={styles.rowTexts}>
        <Text style={styles.rowName}>{farm.name}</Text>
        <Text style={styles.rowPlace}>{place}</Text>
      </View>
    </Pressable>
  );
}

export function AdminFarmsScreen({ navigation }: Props): React.JSX.Element {
  const store = useStore() as AppStore;
  // One instance serves both sides of the form: FarmLocationFields writes into it and `update`
  // reads `form` and `vereda` from it. A second call of the hook would hold its own vereda, which
  // the submit would not see.
  const location = useFarmLocation();
  const { cascade, form, vereda, setVereda } = location;
  const [farms, setFarms] = useState<Farm[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [modalOpen, setModalOpen] = useState(false);
  // Not cleared by `close`, so the title keeps the farm's name while the modal fades out. The next
  // `open` overwrites it.
  const [selected, setSelected] = useState<{ name: string; id: number } | undefined>();
  // The current farm name appears only as the placeholder. A name the user leaves alone therefore
  // reaches canSaveFarm and the submit as '', not as the old name.
  const [name, setName] = useState('');
  // One change of the farm at a time: a second tap while one is sent does nothing.
  const singleFlight = useSingleFlight();

  useRoleGate(navigation);

  // Reads the grower's code from the store at call time instead of subscribing to it. The callback
  // then depends on `store` alone and keeps its identity, which the focus effect below relies on.
  const reload = useCallback(async (): Promise<void> => {
    const list = await loadFarmRegister(store.getState().auth.cdCoffeeGrower);
    // A falsy result leaves the farms already shown in place, while an empty array counts as a
    // result and empties the list.
    if (list) setFarms(list);
    // Cleared after either outcome, so a load without a list ends the spinner too. Later reloads
    // keep the rows on screen, since nothing sets this back to true.
    setFirstLoad(false);
  }, [store]);

  // The inner useCallback is required: useFocusEffect runs again whenever its function changes, so
  // a fresh function per render would load, set state, render and load again without end.
  useFocusEffect(
    useCallback(() => {
      void reload();
      void cascade.reset();
    }, [reload, cascade]),
  );

  // Only the name and id are taken from the row. The location fields show whatever the cascade
  // holds, not the farm's present municipality.
  const open = (farm: Farm): void => {
    setSelected({ name: farm.name, id: farm.id });
    setName('');
    setModalOpen(true);
  };

  // The typed name and vereda leave with the modal, whether or not the cascade reset gets through.
  const close = (): void => {
    setModalOpen(false);
    setName('');
    setVereda('');
  };

  // Resets the cascade for the next edit and reads the list again so the rows show the change. The
  // two run side by side, and neither waits for the other.
  const afterChange = (): void => {
    void cascade.reset();
    void reload();
  };

  // Sends the fields as they stood in the render where the button was pressed; `auth` is read from
  // the store at that moment.
  const update = (): void => {
    if (!selected) return;
    const auth = store.getState().auth;
    void singleFlight(() => submitFarmUpdate({ auth, farmId: selected.id, form, name, vereda, onClosed: close, onChanged: afterChange }));
  };

  const remove = (): void => {
    if (!selected) return;
    // Built before the question is asked, so confirming deletes the farm that was selected when
    // the button was pressed. The single flight covers only the submit and not the open question,
    // so cancelling leaves nothing held.
    const change = { auth: store.getState().auth, farmId: selected.id, onClosed: close, onChanged: afterChange };
    confirmFarmDeletion(() => void singleFlight(() => submitFarmDeletion(change)));
  };

  return (
    <View style={styles.screen}>
      {navigation && <HeaderBar navigation={navigation} />}
      <BannerTitle title="Configurar mis Fincas" image={ImageRegistry.bannerRecolectores} />
      <Text style={styles.heading}>Mis Fincas :</Text>
      {firstLoad ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={Palette.RedWine} accessibilityLabel="Cargando fincas" />
        </View>
      ) : (
        <ScreenList data={farms} idOf={(farm) => farm.id} renderItem={(farm) => <FarmRow farm={farm} onPress={() => open(farm)} />} />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Crear finca"
        style={styles.floating}
        onPress={() => navigation?.navigate('NewFarm')}
      >
        <Image source={ImageRegistry.floatingButton} style={styles.floatingImage} resizeMode="contain" />
      </Pressable>
      <Modal
        visible={modalOpen}
        animationType="fade"
        {...modalName(`Editar finca: ${selected?.name ?? ''}`)}
        onRequestClose={() => {
          // `close` clears the name and vereda but not the department and municipality, so
          // dismissing the modal has to reset the cascade itself. After a change, `afterChange`
          // does that.
          close();
          void cascade.reset();
        }}
      >
        <ScreenLayout>
          <BannerTitle title={`Editar finca: ${selected?.name ?? ''}`} image={ImageRegistry.bannerInmediatePrice} />
          <CustomInput
            type="text"
            title="Nombre Finca"
            placeholder={selected?.name}
            value={name}
            onChangeText={setName}
          />
          <FarmLocationFields location={location} />
          <CustomButton title="Actualizar" width={100} radius disabled={!canSaveFarm(name, form, vereda)} onPress={update} />
          <CustomButton title="Eliminar" Primary={false} width={100} radius onPress={remove} />
        </ScreenLayout>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  heading: {
    fontSize: FontSizeRP(20),
    fontWeight: 'bold',
    color: Palette.RedWine,
    marginTop: HeightDP(10),
    marginLeft: WidthDP(20),
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: WidthDP(320),
    marginTop: HeightDP(10),
    padding: WidthDP(10),
    borderRadius: HeightDP(7),
    backgroundColor: 'white',
  },
  rowLogo: { width: WidthDP(40), height: HeightDP(40), marginRight: WidthDP(10) },
  rowTexts: { flex: 1 },
  rowName: { fontSize: FontSizeRP(16), fontWeight: 'bold', color: 'black' },
  rowPlace: { fontSize: FontSizeRP(14), color: Palette.GreyDeep },
  floating: { position: 'absolute', right: WidthDP(20), bottom: HeightDP(30) },
  floatingImage: { width: WidthDP(60), height: WidthDP(60) },
});
