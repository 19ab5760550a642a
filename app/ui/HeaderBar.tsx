/*
 * Draws the app's top bar: a menu button on the left, a logo in the centre and another on the
 * right. It keeps no state; a tap on the menu dispatches the open-drawer action to the navigation
 * object the screen passes in.
 */
import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ImageRegistry } from './ImageRegistry';
import { Palette } from './Palette';
import { HeightDP, WidthDP } from './Sizing';

/** Any screen's navigation fits; only its drawer is used. */
export interface HeaderNavigation {
  /**
   * The open-drawer action has an effect only if a drawer navigator is among those the dispatch
   * reaches.
   */
  dispatch(action: NavigationAction): void;
}

export interface HeaderBarProps {
  /** Without it the menu icon is not drawn. */
  navigation?: HeaderNavigation;
}

export function HeaderBar({ navigation }: HeaderBarProps): React.JSX.Element {
  // The left block is drawn even without `navigation`, so the centre logo does not shift.
  return (
    <View style={styles.bar}>
      <View style={styles.block}>
        {navigation && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Abrir menú"
            hitSlop={HeightDP(10)}
            // Open, never toggle: a tap on an open drawer leaves it open.
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          >
            <Image source={ImageRegistry.iconHamburguer} style={styles.menuIcon} resizeMode="contain" />
          </Pressable>
        )}
      </View>
      <View style={styles.block}>
        <Image source={ImageRegistry.logoLetterTolmira} style={styles.centreLogo} resizeMode="contain" />
      </View>
      <View style={styles.block}>
        <Image source={ImageRegistry.logoAppWhite} style={styles.rightLogo} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * The three blocks share the 360-unit bar equally through flex 1, 120 units each, so the 110-unit
 * centre logo just fits.
 */
const styles = StyleSheet.create({
  bar: {
    width: WidthDP(360),
    height: HeightDP(100),
    flexDirection: 'row',
    backgroundColor: Palette.RedWine,
    borderBottomWidth: HeightDP(1),
    borderBottomColor: Palette.GreyLight,
  },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menuIcon: { width: WidthDP(32), height: HeightDP(32) },
  centreLogo: { width: WidthDP(110), height: HeightDP(60) },
  rightLogo: { width: WidthDP(60), height: HeightDP(60) },
});
