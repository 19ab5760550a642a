import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageRegistry } from '../ui/ImageRegistry';
import { Palette } from '../ui/Palette';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';

/** A gatherer in the grower's lists of an offer: the picture, the name, what the list adds, an arrow. */
export function GathererRow({ name, onPress, children }: { name: string; onPress: () => void; children?: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.row}>
      <Image source={ImageRegistry.emptyProfileIcon} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        {children}
      </View>
      <Image source={ImageRegistry.arrowRight} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: WidthDP(320),
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: HeightDP(10),
    padding: HeightDP(10),
    borderRadius: HeightDP(10),
    backgroundColor: 'white',
  },
  picture: { width: WidthDP(36), height: HeightDP(36) },
  texts: { flex: 1, marginHorizontal: WidthDP(10) },
  name: { fontSize: FontSizeRP(15), color: Palette.TextField },
  arrow: { width: WidthDP(20), height: HeightDP(20) },
});
