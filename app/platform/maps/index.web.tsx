/*
 * Holds the visible region, the measured view size and the id of the open bubble in MapView, and
 * shares them with the markers through a context. Layout has to report a width before the markers
 * are drawn. After that, a change of region, from animateToRegion or a zoom button, renders the
 * markers again, and each projects its own coordinate. Two refs carry the latest region and the
 * pending animation frame, which code running outside a render needs.
 */
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { interpolateRegion, project, zoomRegion, type Size } from './projection';
import type { MapMarkerProps, MapViewHandle, MapViewProps, Region } from './types';

export type { LatLng, MapMarkerProps, MapStyleRule, MapViewHandle, MapViewProps, Region } from './types';

// The phone's map library does not run in a browser, so the web build draws
// the markers over a plain background at their projected positions. There are
// no tiles; the zoom buttons stand in for the pinch of the phone.

interface MapContextValue {
  region: Region;
  /**
   * Zero by zero until the first layout event.
   */
  size: Size;
  /**
   * The useId value of the marker whose bubble is open, or null. A single id for the whole map
   * means that opening one bubble closes another.
   */
  openCallout: string | null;
  setOpenCallout: (id: string | null) => void;
}

/**
 * The null default lets a marker rendered outside a MapView notice it and draw nothing.
 */
const MapContext = createContext<MapContextValue | null>(null);

/**
 * One press on "+" halves both deltas, for example 0.2 to 0.1 degrees; "−" divides by 1/2 and so
 * doubles them to 0.4.
 */
const ZOOM_STEP = 2;
/** Width reserved to centre a bubble over its marker. */
const CALLOUT_ROOM = 320;

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, userInterfaceStyle, style, testID, onRegionChangeComplete, children },
  ref,
) {
  const [region, setRegion] = useState<Region>(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [openCallout, setOpenCallout] = useState<string | null>(null);
  // Lets animateToRegion start from the region last committed, whichever render created the
  // handle.
  const regionRef = useRef(region);
  // Id of the scheduled animation frame; null means that no move is running, which the effect
  // below relies on.
  const frame = useRef<number | null>(null);
  // Also runs after mounting, so the initial region is reported too. A new onRegionChangeComplete
  // function runs it again with an unchanged region, so callers do best to pass a stable callback.
  useEffect(() => {
    regionRef.current = region;
    // Told once a move is over, as the phone's map does, not at every frame of it.
    if (frame.current === null) onRegionChangeComplete?.(region);
  }, [region, onRegionChangeComplete]);

  // Resetting the ref matters as much as the cancel: a stale id would make the effect above treat
  // the map as still moving and keep quiet.
  const stopAnimation = (): void => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };
  // Cancels a pending frame on unmount. The function from the first render is good enough, since
  // it touches nothing but the ref.
  useEffect(() => stopAnimation, []);

  useImperativeHandle(ref, () => ({
    animateToRegion: (target, duration) => {
      // A new move replaces the running one; otherwise two frame loops would set the region in
      // turn.
      stopAnimation();
      // Fixed for the whole move: each frame mixes from this starting point, not from the previous
      // frame's result, so the motion stays linear.
      const from = regionRef.current;
      // Jumps straight to the target, which also keeps the division by `duration` below away from
      // zero.
      if (duration <= 0) {
        setRegion(target);
        return;
      }
      const start = performance.now();
      const step = (now: number): void => {
        // A frame 250 ms into a 500 ms move gives 0.5. A late one at 510 ms gives 1.02, which
        // interpolateRegion clamps to 1, so the move ends exactly on the target.
        const progress = (now - start) / duration;
        setRegion(interpolateRegion(from, target, progress));
        // Cleared in the same callback that sets the final region, so the effect that follows that
        // render finds null and reports the region.
        frame.current = progress < 1 ? requestAnimationFrame(step) : null;
      };
      frame.current = requestAnimationFrame(step);
    },
  }));

  // Runs again when the view is resized, and the markers are then placed anew for the new size.
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // Keeps the same object while these three values are unchanged, so a render caused by another
  // prop does not by itself update the context's consumers.
  const value = useMemo(() => ({ region, size, openCallout, setOpenCallout }), [region, size, openCallout]);
  const dark = userInterfaceStyle === 'dark';

  // Order sets who gets a tap: the background Pressable comes first, so markers and zoom buttons
  // lie above it. Children wait for a width because with a zero size every coordinate would
  // project to (0, 0).
  return (
    <View style={[styles.map, dark && styles.mapDark, style]} testID={testID} onLayout={onLayout}>
      {/* A tap on the map itself closes an open bubble. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => setOpenCallout(null)}
        accessible={false}
        tabIndex={-1}
      />
      <MapContext.Provider value={value}>{size.width > 0 && children}</MapContext.Provider>
      <View style={styles.zoom}>
        <ZoomButton label="Acercar" glyph="+" onPress={() => setRegion((current) => zoomRegion(current, ZOOM_STEP))} />
        <ZoomButton label="Alejar" glyph="−" onPress={() => setRegion((current) => zoomRegion(current, 1 / ZOOM_STEP))} />
      </View>
    </View>
  );
});

function ZoomButton({ label, glyph, onPress }: { label: string; glyph: string; onPress: () => void }): ReactNode {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.zoomButton}>
      <Text style={styles.zoomGlyph}>{glyph}</Text>
    </Pressable>
  );
}

/**
 * Stays mounted while it draws nothing, so its id and measured size survive a trip out of view. If
 * its bubble was open, the bubble comes back with the marker unless another tap has changed
 * openCallout.
 */
export function MapMarker({
  coordinate,
  opacity = 1,
  accessibilityLabel,
  children,
  callout,
  onCalloutPress,
  calloutAccessibilityLabel,
}: MapMarkerProps): React.JSX.Element | null {
  const map = useContext(MapContext);
  const id = useId();
  // Zero until onLayout reports, so the very first draw puts the marker's top left corner on the
  // point; the next one centres it.
  const [markerSize, setMarkerSize] = useState<Size>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMarkerSize({ width, height });
  }, []);
  // Must stay below the hooks above, which have to run in the same order on every render.
  if (!map) return null;
  const { x, y } = project(coordinate, map.region, map.size);
  // Tests the point, not the marker's box: a marker disappears once its centre crosses the edge,
  // and a point exactly on the edge is still drawn.
  const outside = x < 0 || y < 0 || x > map.size.width || y > map.size.height;
  if (outside) return null;
  const open = map.openCallout === id;
  // Like the phone's markers, the view stands centred over its point.
  const left = x - markerSize.width / 2;
  const top = y - markerSize.height / 2;
  // The bubble is anchored by its bottom edge, so its height need not be known. In a map 400 high,
  // a marker 40 high at y = 200 has top 180, and bottom = 400 - 180 = 220 puts the bubble right
  // above it. At x = 100, left is 100 - 160 = -60. The anchor is wider than most bubbles need, and
  // "box-none" lets taps beside the bubble through.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => map.setOpenCallout(open ? null : id)}
        onLayout={onLayout}
        style={[styles.marker, { left, top, opacity }]}
      >
        {children}
      </Pressable>
      {open && callout !== undefined && (
        <View
          style={[styles.calloutAnchor, { left: x - CALLOUT_ROOM / 2, bottom: map.size.height - top }]}
          pointerEvents="box-none"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={calloutAccessibilityLabel}
            onPress={() => onCalloutPress?.()}
          >
            {callout}
          </Pressable>
        </View>
      )}
    </>
  );
}

/**
 * The anchor's width and the `left` computed in MapMarker both use CALLOUT_ROOM; change one
 * without the other and the bubble is no longer centred. The map's hidden overflow cuts off
 * whatever reaches past its edge.
 */
const styles = StyleSheet.create({
  map: { backgroundColor: '#E8E4DC', overflow: 'hidden' },
  mapDark: { backgroundColor: '#3B3A38' },
  marker: { position: 'absolute' },
  // The bubble stands on top of the marker, centred over its point.
  calloutAnchor: { position: 'absolute', width: CALLOUT_ROOM, alignItems: 'center', zIndex: 10 },
  zoom: { position: 'absolute', right: 10, top: '40%' },
  zoomButton: {
    width: 36,
    height: 36,
    marginBottom: 6,
    borderRadius: 4,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomGlyph: { fontSize: 22, color: '#333333' },
});
