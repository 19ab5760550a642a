import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageRegistry } from '../ui/ImageRegistry';
import { Palette } from '../ui/Palette';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';

/** A bill in the gatherer's lists: the logo, the farm's name, what the list adds, an arrow. */
export function BillRow({ farm, onPress, children }: { farm: string; onPress: () => void; children?: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={farm} onPress={onPress} style={styles.row}>
      <Image source={ImageRegistry.logoAppWine} style={styles.logo} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.farm}>{farm}</Text>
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
    paddingVertical: HeightDP(10),
    paddingHorizontal: WidthDP(10),
    borderRadius: HeightDP(10),
    backgroundColor: 'white',
    elevation: 2,
  },
  logo: { width: WidthDP(40), height: HeightDP(40) },
  texts: { flex: 1, marginHorizontal: WidthDP(10) },
  farm: { fontSize: FontSizeRP(16), fontWeight: 'bold', color: Palette.TextField },
  arrow: { width: WidthDP(20), height: HeightDP(20) },
});
