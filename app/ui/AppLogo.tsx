/*
 * Draws the logo picture centred in a 360-unit-wide block, with the caller's top margin scaled at
 * each render.
 */
import { Image, StyleSheet, View } from 'react-native';
import { ImageRegistry } from './ImageRegistry';
import { HeightDP, WidthDP } from './Sizing';

export interface AppLogoProps {
  /** Design units above the logo. */
  marginTop?: number;
}

export function AppLogo({ marginTop = 0 }: AppLogoProps): React.JSX.Element {
  return (
    <View style={[styles.block, { marginTop: HeightDP(marginTop) }]}>
      <Image source={ImageRegistry.logoTolmiraWithLetter} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

/**
 * The picture is fitted with "contain", so these bounds limit its size without distorting it.
 */
const styles = StyleSheet.create({
  block: { width: WidthDP(360), alignItems: 'center' },
  logo: { width: WidthDP(360), height: HeightDP(230) },
});
