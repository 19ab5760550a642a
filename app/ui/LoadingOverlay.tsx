/*
 * Fills the screen with white, a dark shade and a large spinner, which screen readers meet as one
 * progress bar.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Palette } from './Palette';

/** The busy screen: drawn instead of a screen's content while its requests run. */
export function LoadingOverlay(): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <View style={styles.shade} accessible accessibilityRole="progressbar" accessibilityLabel="Cargando">
        <ActivityIndicator size={100} color={Palette.RedWine} />
      </View>
    </View>
  );
}

/**
 * `screen` takes the whole height, and `shade` is positioned absolutely inside it, so it covers
 * exactly that area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
