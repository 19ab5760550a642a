/*
 * Lets a new user pick a role before registering. TILES drives the rendering: each entry becomes a
 * pressable picture whose press navigates to the entry's route, and a last button leads to SignIn.
 * A new role needs an entry there and its route in SignUpRoute.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import type { AuthScreenProps } from '../navigation/routes';
import { CustomButton } from '../ui/CustomButton';
import { ImageRegistry, type ImageKey } from '../ui/ImageRegistry';
import { ScreenLayout } from '../ui/ScreenLayout';
import { HeightDP, WidthDP } from '../ui/Sizing';
import { TitleText } from '../ui/TitleText';

/**
 * Keeps TILES to routes that navigate can take without parameters.
 */
type SignUpRoute = 'SignUpCAF' | 'SignUpREC' | 'SignUpPUR';

// The pictures carry their texts; the labels only name the tiles for screen readers.
const TILES: readonly { label: string; route: SignUpRoute; picture: ImageKey }[] = [
  { label: 'Soy Caficultor', route: 'SignUpCAF', picture: 'botonCaficultor' },
  { label: 'Soy Recolector', route: 'SignUpREC', picture: 'botonRecolector' },
  { label: 'Punto de compra', route: 'SignUpPUR', picture: 'botonPuntoCompra' },
];

export function SignUpScreen({ navigation }: AuthScreenProps<'SignUp'>): React.JSX.Element {
  return (
    <ScreenLayout>
      <TitleText title="Seleccionar Rol" />
      {TILES.map((tile) => (
        <Pressable
          key={tile.route}
          accessibilityRole="button"
          accessibilityLabel={tile.label}
          style={styles.tile}
          onPress={() => navigation.navigate(tile.route)}
        >
          <Image source={ImageRegistry[tile.picture]} style={styles.picture} resizeMode="contain" />
        </Pressable>
      ))}
      <CustomButton title="Regresar" Primary={false} onPress={() => navigation.navigate('SignIn')} />
    </ScreenLayout>
  );
}

/**
 * The sizes are worked out once, when the module loads, so rendering again does not recompute
 * them.
 */
const styles = StyleSheet.create({
  tile: { marginTop: HeightDP(10) },
  picture: { width: WidthDP(320), height: HeightDP(130) },
});
