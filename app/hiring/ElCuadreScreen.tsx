/*
 * Draws the grower's menu from EL_CUADRE_MENU and sends each press one of two ways. An item with a
 * route navigates there; the one without opens a question, and confirming it runs
 * switchToGatherer. The outcome of that call decides whether the question stays open and which
 * screen follows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import type { AppStore } from '../core/store';
import type { DrawerRouteProps, MainDrawerParamList } from '../navigation/routes';
import { BannerTitle } from '../ui/BannerTitle';
import { CustomButton } from '../ui/CustomButton';
import { HeaderBar } from '../ui/HeaderBar';
import { Icon, type IconName } from '../ui/Icon';
import { ImageRegistry } from '../ui/ImageRegistry';
import { QuestionModal } from '../ui/QuestionModal';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { switchToGatherer } from './elCuadre.api';

/**
 * Without `navigation` the tiles still render, but their route presses do nothing and the header
 * bar is left out.
 */
type Props = Partial<DrawerRouteProps<'ElCuadre'>>;

/**
 * The presence of `route` is the only thing that tells the two kinds of item apart, so a new entry
 * without one would also open the role question.
 */
interface MenuItem {
  name: string;
  icon: IconName;
  /** Absent: the profile change. */
  route?: keyof MainDrawerParamList;
}

/**
 * Shown in this order. The name doubles as the React key and must stay unique; it is trimmed for
 * the accessibility label, so ' Pagar' is announced as "Pagar".
 */
export const EL_CUADRE_MENU: readonly MenuItem[] = [
  { name: 'Configurar mis Fincas', icon: 'hat-cowboy', route: 'AdminFarms' },
  { name: 'Buscar Recolector', icon: 'map-marked-alt', route: 'SearchingCuadre' },
  { name: ' Pagar', icon: 'money-check-alt', route: 'MyPays' },
  { name: 'Calificar Recolectores', icon: 'star', route: 'RatingGatherer' },
  { name: 'Cambiar de Rol', icon: 'sync' },
];

const WINE = '#900C24';

export function ElCuadreScreen({ navigation }: Props): React.JSX.Element {
  const store = useStore() as AppStore;
  const [confirming, setConfirming] = useState(false);

  const press = (item: MenuItem): void => {
    // The route is a union of screen names, which the typed navigate overloads do not accept as
    // one argument; the cast gets past that. MenuItem's keyof type still checks the names.
    if (item.route) navigation?.navigate(item.route as never);
    else setConfirming(true);
  };

  // 'refused' leaves the question open, so the user can confirm again or cancel. Any other outcome
  // closes it first and then navigates: 'switched' goes to Home, and the rest go to
  // RegisterRecolect to register as gatherer.
  const confirm = async (): Promise<void> => {
    // Reads the session at the moment of confirming, so a change since the screen was drawn is
    // taken into account.
    const outcome = await switchToGatherer(store.getState().auth, store.dispatch);
    if (outcome === 'refused') return;
    setConfirming(false);
    navigation?.navigate(outcome === 'switched' ? 'Home' : 'RegisterRecolect');
  };

  return (
    <View style={styles.screen}>
      {navigation && <HeaderBar navigation={navigation} />}
      <BannerTitle title="Recolectores" image={ImageRegistry.bannerRecolectores} />
      <View style={styles.menu}>
        {EL_CUADRE_MENU.map((item) => (
          <Pressable
            key={item.name}
            accessibilityRole="button"
            accessibilityLabel={item.name.trim()}
            style={styles.tile}
            onPress={() => press(item)}
          >
            <Text style={styles.tileText}>{item.name}</Text>
            <Icon name={item.icon} size={30} color="white" />
          </Pressable>
        ))}
        <CustomButton
          title="Regresar"
          Primary={false}
          colorTextSecundary="black"
          onPress={() => navigation?.navigate('Home')}
        />
      </View>
      <QuestionModal
        visible={confirming}
        title="Cambiar Perfil"
        question="Va a cambiar de Perfil, ¿Está seguro que desea realizar esta operación?"
        onCancel={() => setConfirming(false)}
        onConfirm={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  menu: { alignItems: 'center', paddingTop: HeightDP(10) },
  tile: {
    width: WidthDP(320),
    height: HeightDP(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WidthDP(15),
    marginTop: HeightDP(8),
    backgroundColor: WINE,
    borderWidth: 1,
    borderColor: 'white',
  },
  tileText: { color: 'white', fontWeight: 'bold', fontSize: FontSizeRP(22) },
});
