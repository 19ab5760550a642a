import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type PointerEvent,
  type ViewStyle,
} from 'react-native';
import {
  nearestSnap,
  nextRest,
  SETTLE_SPRING,
  sheetStyles as styles,
  useOriginInWindow,
  windowHeight,
  type SnappingSheetProps,
} from './sheetRests';

// The browser's sheet: the same rests, drag and tap, on the page's own touch
// events and React Native's Animated, so the browser build needs neither the
// gesture handler nor Reanimated.

/** How far a finger moves on the grip before it drags the sheet rather than tapping it. */
const DRAG_SLOP = 10;

// Only a finger drags. A mouse press on the grip stays a tap wherever it is
// let go, as with the gesture handler, which captured the pointer.
const capturePointer = (event: PointerEvent): void =>
  (event.target as unknown as Element).setPointerCapture?.(event.nativeEvent.pointerId);
const isTouch = (event: GestureResponderEvent): boolean =>
  (event.nativeEvent as { type?: string }).type?.startsWith('touch') === true;

/** Moves `top` with a finger on the grip, between the highest and the lowest rest, and lets go with its speed per second. */
function dragResponder(
  top: Animated.Value,
  snapPoints: readonly number[],
  letGo: (position: number, velocity: number) => void,
): PanResponderInstance {
  const [highest, lowest] = [Math.min(...snapPoints), Math.max(...snapPoints)];
  let dragStart = 0;
  const release = (_event: GestureResponderEvent, gesture: PanResponderGestureState): void =>
    // The responder's speed is per millisecond.
    top.stopAnimation((position) => letGo(position, gesture.vy * 1000));
  return PanResponder.create({
    onMoveShouldSetPanResponderCapture: (event, gesture) => isTouch(event) && Math.abs(gesture.dy) > DRAG_SLOP,
    onPanResponderGrant: () => top.stopAnimation((position) => (dragStart = position)),
    onPanResponderMove: (_event, gesture) => top.setValue(Math.min(lowest, Math.max(highest, dragStart + gesture.dy))),
    onPanResponderRelease: release,
    onPanResponderTerminate: release,
  });
}

/** A sheet that rests at fixed heights; the grip drags it or, tapped, moves it to its next rest. */
export function SnappingSheet({
  snapPoints,
  initialSnap,
  handle,
  handleLabel,
  children,
  testID,
}: SnappingSheetProps): React.JSX.Element {
  const { frame, originY, onLayout } = useOriginInWindow();
  const initial = snapPoints[initialSnap] ?? snapPoints[0] ?? 0;
  const [top] = useState(() => new Animated.Value(initial));
  const [rest, setRest] = useState(initial);
  const highest = Math.min(...snapPoints);

  const settle = useCallback(
    (point: number) => {
      setRest(point);
      Animated.spring(top, { toValue: point, ...SETTLE_SPRING, useNativeDriver: false }).start();
    },
    [top],
  );
  const drag = useMemo(
    () => dragResponder(top, snapPoints, (position, velocity) => settle(nearestSnap(position, velocity, snapPoints))),
    [top, snapPoints, settle],
  );
  const translateY = useMemo(() => Animated.subtract(top, originY), [top, originY]);

  return (
    <View ref={frame} style={styles.host} pointerEvents="box-none" onLayout={onLayout}>
      <Animated.View
        style={[styles.sheet, { height: windowHeight() - highest, transform: [{ translateY }] }]}
        testID={testID}
      >
        <View style={webStyles.gripArea} onPointerDown={capturePointer} {...drag.panHandlers}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={handleLabel}
            style={webStyles.grip}
            onPress={() => settle(nextRest(rest, snapPoints))}
          >
            {handle}
          </Pressable>
        </View>
        <View style={styles.body}>{children}</View>
      </Animated.View>
    </View>
  );
}

const webStyles = StyleSheet.create({
  // Out of the layout, as the gesture handler's wrapper was.
  gripArea: { display: 'contents' },
  // The page neither scrolls nor selects text under a finger on the grip.
  grip: { userSelect: 'none', touchAction: 'none' } as ViewStyle,
});
