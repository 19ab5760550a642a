import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageRegistry } from '../ui/ImageRegistry';
import { namedByTexts } from '../ui/namedByTexts';
import { Palette } from '../ui/Palette';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';

interface GathererRowProps {
  name: string;
  onPress: () => void;
  /** The texts that `children` show, in their order: the row is named by them too. */
  details?: readonly string[];
  children?: ReactNode;
}

/** A gatherer in the grower's lists of an offer: the picture, the name, what the list adds, an arrow. */
export function GathererRow({ name, onPress, details = [], children }: GathererRowProps) {
  return (
    <Pressable accessibilityRole="button" {...namedByTexts(name, ...details)} onPress={onPress} style={styles.row}>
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
