/*
 * Places a sheet over the screen and lets its grip move it between fixed rests. Positions are
 * distances from the top, so a smaller number means a higher sheet. Dragging writes the shared
 * value `top` directly, and both a release and a tap end in `settle`, which springs to a rest.
 */
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  nearestSnap,
  nextRest,
  SETTLE_SPRING,
  sheetStyles as styles,
  useOriginInWindow,
  windowHeight,
  type SnappingSheetProps,
} from './sheetRests';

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
  // An index outside `snapPoints` falls back to the first rest, and an empty list to 0.
  const initial = snapPoints[initialSnap] ?? snapPoints[0] ?? 0;
  const top = useSharedValue(initial);
  const dragStart = useSharedValue(initial);
  const [rest, setRest] = useState(initial);
  const highest = Math.min(...snapPoints);

  // Updates `rest` and `top` together: a tap works out its next stop from `rest`, so moving `top`
  // alone would make it start from an outdated one.
  const settle = useCallback(
    (point: number) => {
      setRest(point);
      top.set(withSpring(point, SETTLE_SPRING));
    },
    [top],
  );

  const pan = Gesture.Pan()
    .onStart(() => {
      dragStart.set(top.get());
    })
    .onUpdate((event) => {
      const lowest = Math.max(...snapPoints);
      // Clamps the drag between the outer rests. With rests 100, 400 and 700, a drag from 400 by
      // -350 gives 50 and stops at 100.
      top.set(Math.min(lowest, Math.max(highest, dragStart.get() + event.translationY)));
    })
    .onEnd((event) => {
      // Gesture callbacks run on the UI thread, while `settle` sets React state, so the call is
      // handed over to the RN thread.
      scheduleOnRN(settle, nearestSnap(top.get(), event.velocityY, snapPoints));
    });

  // Subtracts the host's own offset, since `top` is measured in the window but the transform
  // starts at the host.
  const placed = useAnimatedStyle(() => ({ transform: [{ translateY: top.get() - originY }] }));

  return (
    <View ref={frame} style={styles.host} pointerEvents="box-none" onLayout={onLayout}>
      <Animated.View style={[styles.sheet, { height: windowHeight() - highest }, placed]} testID={testID}>
        <GestureDetector gesture={pan}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={handleLabel}
            onPress={() => settle(nextRest(rest, snapPoints))}
          >
            {handle}
          </Pressable>
        </GestureDetector>
        <View style={styles.body}>{children}</View>
      </Animated.View>
    </View>
  );
}
