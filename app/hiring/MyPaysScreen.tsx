/*
 * Offers two ways to pay behind a role gate: one tile goes to PendingPays, the other asks for
 * confirmation and only then hands the bank address to openLink. The screen keeps no state, and
 * both tiles are the same local component, told apart by label, icon and `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { showTitledAlert } from '../core/alerts';
import { URL_BANK_PERSONAL } from '../core/config';
import type { DrawerRouteProps } from '../navigation/routes';
import { openLink } from '../platform/links';
import { BannerTitle } from '../ui/BannerTitle';
import { CustomButton } from '../ui/CustomButton';
import { HeaderBar } from '../ui/HeaderBar';
import { Icon, type IconName } from '../ui/Icon';
import { ImageRegistry } from '../ui/ImageRegistry';
import { Palette } from '../ui/Palette';
import { ScreenLayout } from '../ui/ScreenLayout';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { useRoleGate } from './roleGate';

export function MyPaysScreen({ navigation }: Partial<DrawerRouteProps<'MyPays'>>): React.JSX.Element {
  // As a hook it must run on each render, before any condition, and it receives `navigation` even
  // when that is undefined.
  useRoleGate(navigation);

  // The portal tile always asks first; it never navigates.
  const askPortal = (): void =>
    showTitledAlert(
      'Ir a Pagos',
      '¿Está seguro de esta operación?, va a redirigirse al portal bancario del Banco Cordillera para hacer el pago desde su Cédula Solvera',
      [{ text: 'CANCELAR' }, { text: 'CONTINUAR', onPress: () => void openLink(URL_BANK_PERSONAL) }],
    );

  // The header bar needs a navigation object, so it is left out when none was passed; the buttons
  // below then still render but do nothing when they would navigate.
  return (
    <>
      {navigation && <HeaderBar navigation={navigation} />}
      <ScreenLayout>
        <BannerTitle title="Pagar" image={ImageRegistry.bannerRecolectores} />
        <Tile label="Medios de Pago Recibidos" icon="wallet" onPress={() => navigation?.navigate('PendingPays')} />
        <Tile label="Pagar con mi Cédula o Tarjeta Solvera Inteligente" icon="credit-card" onPress={askPortal} />
        <CustomButton title="Regresar" Primary={false} colorTextSecundary="black" onPress={() => navigation?.navigate('ElCuadre')} />
      </ScreenLayout>
    </>
  );
}

/**
 * Can be used above its declaration because function declarations are hoisted.
 */
function Tile({ label, icon, onPress }: { label: string; icon: IconName; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tile}>
      <Text style={styles.label}>{label}</Text>
      <Icon name={icon} size={30} color={Palette.RedWine} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the label the width the icon leaves over, so a long label wraps instead of
 * pushing the icon out of the tile. The tile's height is fixed and does not grow with the text.
 */
const styles = StyleSheet.create({
  tile: {
    width: WidthDP(280),
    height: HeightDP(60),
    marginTop: HeightDP(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WidthDP(15),
    borderRadius: HeightDP(10),
    backgroundColor: 'white',
    elevation: 2,
  },
  label: { flex: 1, fontSize: FontSizeRP(15), fontWeight: 'bold', color: Palette.TextField, marginRight: WidthDP(10) },
});
