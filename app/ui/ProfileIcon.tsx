/*
 * Draws the empty profile picture, centred and scaled to fit its box without distortion.
 */
import { Image, StyleSheet } from 'react-native';
import { ImageRegistry } from './ImageRegistry';
import { HeightDP, WidthDP } from './Sizing';

export function ProfileIcon(): React.JSX.Element {
  return <Image source={ImageRegistry.emptyProfileIcon} style={styles.icon} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  icon: { width: WidthDP(90), height: HeightDP(90), marginVertical: HeightDP(20), alignSelf: 'center' },
});
