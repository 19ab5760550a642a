/*
 * Lays the controls of the gatherer's marketplace over the offers map. The map loads and manages
 * its own data, so this screen keeps no state and only navigates. Two buttons float at the top,
 * leading to the available offers and to the user's postulations, and a caption band lies along
 * the bottom.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DrawerRouteProps } from '../navigation/routes';
import { HeaderBar } from '../ui/HeaderBar';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { OffersMap } from './OffersMap';

/** The gatherer's marketplace: the offers around on a map, the list of offers and the postulations. */
export function SearchingOffersScreen({ navigation }: Partial<DrawerRouteProps<'SearchingOffers'>>): React.JSX.Element {
  // The overlays must leave the map usable: `box-none` lets touches beside the pills reach it
  // while the pills still respond, and `none` makes the whole band pass touches through. The
  // overlays come after the map in the tree, which puts them on top. The header is drawn only when
  // a navigation object was given.
  return (
    <View style={styles.screen}>
      {navigation && <HeaderBar navigation={navigation} />}
      <View style={styles.body}>
        <OffersMap />
        <View style={styles.pills} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ofertas Disponibles"
            onPress={() => navigation?.navigate('AvailableOffers')}
            style={styles.pill}
          >
            <Text style={styles.pillText}>Ofertas Disponibles 📑</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Mis Postulaciones"
            onPress={() => navigation?.navigate('MyPostulates')}
            style={styles.pill}
          >
            <Text style={styles.pillText}>
              Mis Postulaciones <Text style={styles.arrow}>{'>'}</Text>
            </Text>
          </Pressable>
        </View>
        <View style={styles.band} pointerEvents="none">
          <Text style={styles.bandText}>Ofertas disponibles en la zona</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `pills` and `band` are absolutely positioned inside `body`, so they take no space from the map,
 * which keeps the full area below the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  body: { flex: 1 },
  pills: { position: 'absolute', top: HeightDP(15), left: 0, right: 0, alignItems: 'center' },
  pill: {
    backgroundColor: 'white',
    borderRadius: HeightDP(20),
    paddingVertical: HeightDP(8),
    paddingHorizontal: WidthDP(18),
    marginBottom: HeightDP(8),
    elevation: 4,
  },
  pillText: { color: 'black', fontWeight: 'bold', fontSize: FontSizeRP(14) },
  arrow: { color: 'green' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: 'rgba(94, 33, 41,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { color: 'white', fontWeight: 'bold', fontSize: FontSizeRP(16) },
});
