import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ImageRegistry, type ImageKey } from '../ui/ImageRegistry';
import { HeightDP, WidthDP } from '../ui/Sizing';

export interface HomeTile<Route extends string> {
  route: Route;
  picture: ImageKey;
  /** What the picture says; read out by screen readers, never drawn. */
  label: string;
}

/** A centred column of picture tiles; the picture carries the tile's text. */
export function HomeTiles<Route extends string>({
  tiles,
  onOpen,
}: {
  tiles: readonly HomeTile<Route>[];
  onOpen: (route: Route) => void;
}): React.JSX.Element {
  return (
    <View style={styles.column}>
      {tiles.map((tile) => (
        <Pressable
          key={tile.route}
          accessibilityRole="button"
          accessibilityLabel={tile.label}
          onPress={() => onOpen(tile.route)}
          style={styles.tile}
        >
          <Image source={ImageRegistry[tile.picture]} style={styles.picture} resizeMode="stretch" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  tile: { width: WidthDP(320), height: HeightDP(130), marginTop: HeightDP(12) },
  picture: { width: '100%', height: '100%' },
});
