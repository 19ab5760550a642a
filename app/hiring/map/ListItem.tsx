/*
 * Renders one farm as a pressable row with a logo badge, the farm's name and its municipality. The
 * row keeps no state and does not move the map itself: a press reports the farm through
 * onPressElement, and the parent decides what follows.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Farm } from '../farms.api';
import { ImageRegistry } from '../../ui/ImageRegistry';
import { namedByTexts } from '../../ui/namedByTexts';
import { FontSizeRP, HeightDP, WidthDP } from '../../ui/Sizing';
import { WINE } from './markers';

/**
 * The coordinates are typed unknown because nothing has parsed them yet. farmsWithCoordinates
 * checks the latitude only, so a receiver must still handle a missing longitude; toLatLng does so
 * by returning null.
 */
export type FarmPress = (id: number, latitude: unknown, longitude: unknown) => void;

export interface ListItemProps {
  item: Farm;
  onPressElement: FarmPress;
}

/** One farm of the sheet; a press hands its id and its municipality's coordinates as they came. */
export function ListItem({ item, onPressElement }: ListItemProps): React.JSX.Element {
  // A farm without a municipality still renders: its place line is blank and a press passes
  // undefined for both coordinates.
  return (
    <Pressable
      accessibilityRole="button"
      {...namedByTexts(item.name, item.municipality?.name)}
      onPress={() => onPressElement(item.id, item.municipality?.latitude, item.municipality?.longitude)}
      style={({ pressed }) => [styles.row, { backgroundColor: pressed ? '#BFA8AB' : 'white' }]}
    >
      <View style={styles.badge}>
        <Image source={ImageRegistry.logoAppWine} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.place}>{item.municipality?.name}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge is round because its radius, 24, is half its side, 48, with all three sizes scaled by
 * WidthDP. Using HeightDP for its height could make it oval.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: HeightDP(10),
    paddingHorizontal: WidthDP(16),
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  badge: {
    width: WidthDP(48),
    height: WidthDP(48),
    borderRadius: WidthDP(24),
    borderWidth: 1,
    borderColor: WINE,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: WidthDP(36), height: WidthDP(24) },
  texts: { marginLeft: WidthDP(14), flex: 1 },
  name: { color: 'black', fontWeight: 'bold', fontSize: FontSizeRP(15) },
  place: { color: '#555555', fontSize: FontSizeRP(13) },
});
