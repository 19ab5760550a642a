/*
 * Lays out the grower's search: a header, the gatherer map filling the body, and two buttons over
 * it leading to MyOffers and NewOffer. Navigation is optional; without it the header is left out
 * and both presses do nothing. The role gate runs as a hook beside the markup and does not decide
 * what is rendered.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DrawerRouteProps } from '../navigation/routes';
import { HeaderBar } from '../ui/HeaderBar';
import { ImageRegistry } from '../ui/ImageRegistry';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import { GathererSearchMap } from './GathererSearchMap';
import { useRoleGate } from './roleGate';

/** The grower's search for gatherers: the map, the published offers and a new offer. */
export function SearchingCuadreScreen({ navigation }: Partial<DrawerRouteProps<'SearchingCuadre'>>): React.JSX.Element {
  // Its result is not used, so the map below mounts and loads whatever the gate decides.
  useRoleGate(navigation);
  return (
    <View style={styles.screen}>
      {navigation && <HeaderBar navigation={navigation} />}
      <View style={styles.body}>
        <GathererSearchMap navigation={navigation} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Mis Ofertas Publicadas"
          onPress={() => navigation?.navigate('MyOffers')}
          style={styles.pill}
        >
          <Text style={styles.pillText}>Mis Ofertas Publicadas 📑</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Publicar oferta"
          onPress={() => navigation?.navigate('NewOffer')}
          style={styles.floating}
        >
          <Image source={ImageRegistry.floatingButton} style={styles.floatingImage} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The pill and the floating button are positioned absolutely and come after the map in the tree,
 * so they take no room from it and are drawn on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  body: { flex: 1 },
  pill: {
    position: 'absolute',
    top: HeightDP(15),
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: HeightDP(20),
    paddingVertical: HeightDP(8),
    paddingHorizontal: WidthDP(18),
    elevation: 4,
  },
  pillText: { color: 'black', fontWeight: 'bold', fontSize: FontSizeRP(14) },
  floating: { position: 'absolute', right: WidthDP(20), bottom: HeightDP(30) },
  floatingImage: { width: WidthDP(60), height: WidthDP(60) },
});
