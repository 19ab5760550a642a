/*
 * Loads the grower's farms every time the screen gains focus and lists them in a sheet over the
 * map. Replies pass through farmsWithCoordinates, the same filter loadMapFarms uses, before they
 * reach state. A spinner takes the sheet's place until the first reply; later reloads leave the
 * current rows on screen until new ones replace them. A row press goes straight to the parent
 * through onPressElement.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { windowHeight } from '../../ui/sheetRests';
import { SnappingSheet } from '../../ui/SnappingSheet';
import { fetchFarms, type Farm } from '../farms.api';
import { farmsWithCoordinates } from './farmsOnMap';
import { ListItem, type FarmPress } from './ListItem';
import { WINE } from './markers';

export interface BottomSheetProps {
  /** Kept for the screens that pass it; the sheet reloads on the screen's focus. */
  navigation?: unknown;
  onPressElement: FarmPress;
}

/** Rests of the sheet's top edge: near the top, at 69 % of the window, and 200 above the bottom. */
export function farmSheetSnapPoints(height: number): number[] {
  // Offsets count from the window's top, so a larger value is a lower sheet. A height of 1000
  // gives 100, 690 and 800, and initialSnap 1 opens the sheet at 690.
  return [100, height * 0.69, height - 200];
}

/** The grower's farms that the map can place, in a sheet that rests at three heights. */
export function BottomSheet({ onPressElement }: BottomSheetProps): React.JSX.Element {
  const cdCoffeeGrower = useAppSelector((state) => state.auth.cdCoffeeGrower);
  const [farms, setFarms] = useState<Farm[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);

  // The effect runs again whenever its callback changes identity. Without useCallback each render
  // would start a fetch, and the state set by its reply would cause the next render.
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur and when cdCoffeeGrower changes, so a late reply cannot overwrite the list
      // of a newer load.
      let active = true;
      void fetchFarms(cdCoffeeGrower).then((result) => {
        if (!active) return;
        // A failed reload keeps the farms already listed.
        if (result.ok) setFarms(farmsWithCoordinates(result.farms));
        // Runs for a failed reply too; otherwise the spinner would never give way to the sheet.
        setFirstLoad(false);
      });
      return () => {
        active = false;
      };
    }, [cdCoffeeGrower]),
  );

  if (firstLoad) {
    return (
      <View style={styles.loading} pointerEvents="none">
        <ActivityIndicator size="large" color={WINE} accessibilityLabel="Cargando fincas" />
      </View>
    );
  }
  return (
    <SnappingSheet
      snapPoints={farmSheetSnapPoints(windowHeight())}
      initialSnap={1}
      handleLabel="Mover la lista de fincas"
      handle={
        <View style={styles.handle}>
          <View style={styles.grip} />
        </View>
      }
      testID="farm-sheet"
    >
      <FlatList
        style={styles.list}
        data={farms}
        keyExtractor={(farm) => String(farm.id)}
        renderItem={({ item }) => <ListItem item={item} onPressElement={onPressElement} />}
      />
    </SnappingSheet>
  );
}

const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  handle: {
    backgroundColor: WINE,
    height: 28,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grip: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#D3D3D3' },
  list: { backgroundColor: 'white' },
});
