import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { DESIGN_HEIGHT, HeightDP } from './Sizing';

// A sheet that rests at fixed heights. Positions are distances of its top
// edge from the top of the window, so they mean the same whatever sits above
// the screen (a header, a navigator's bar).

/** How far a fling carries the sheet before the nearest rest is chosen, in seconds of its speed. */
const FLING_CARRY = 0.1;

/** The rest closest to where the sheet would coast to from `position` at `velocity`. */
export function nearestSnap(position: number, velocity: number, snapPoints: readonly number[]): number {
  'worklet';
  const target = position + velocity * FLING_CARRY;
  let best = snapPoints[0] ?? position;
  for (const point of snapPoints) {
    if (Math.abs(point - target) < Math.abs(best - target)) best = point;
  }
  return best;
}

/** The window's height, as read when the app started. */
export function windowHeight(): number {
  return HeightDP(DESIGN_HEIGHT);
}

export interface SnappingSheetProps {
  /** Resting positions of the top edge, measured from the top of the window. */
  snapPoints: readonly number[];
  /** Index in `snapPoints` of the first rest. */
  initialSnap: number;
  /** The grip the user drags; a tap moves the sheet to its next rest. */
  handle: ReactNode;
  handleLabel: string;
  children?: ReactNode;
  testID?: string;
}

export function SnappingSheet({
  snapPoints,
  initialSnap,
  handle,
  handleLabel,
  children,
  testID,
}: SnappingSheetProps): React.JSX.Element {
  const frame = useRef<View>(null);
  // Where the hosting area starts in the window; positions are relative to the window.
  const [originY, setOriginY] = useState(0);
  const initial = snapPoints[initialSnap] ?? snapPoints[0] ?? 0;
  const top = useSharedValue(initial);
  const dragStart = useSharedValue(initial);
  const [rest, setRest] = useState(initial);
  const highest = Math.min(...snapPoints);

  const onLayout = useCallback(() => {
    frame.current?.measureInWindow((_x, y) => {
      if (typeof y === 'number' && Number.isFinite(y)) setOriginY(y);
    });
  }, []);

  const settle = useCallback(
    (point: number) => {
      setRest(point);
      top.set(withSpring(point, { damping: 20, stiffness: 180 }));
    },
    [top],
  );

  const pan = Gesture.Pan()
    .onStart(() => {
      dragStart.set(top.get());
    })
    .onUpdate((event) => {
      const lowest = Math.max(...snapPoints);
      top.set(Math.min(lowest, Math.max(highest, dragStart.get() + event.translationY)));
    })
    .onEnd((event) => {
      scheduleOnRN(settle, nearestSnap(top.get(), event.velocityY, snapPoints));
    });

  const placed = useAnimatedStyle(() => ({ transform: [{ translateY: top.get() - originY }] }));

  const nextRest = (): void => {
    const order = [...snapPoints].sort((a, b) => a - b);
    const index = order.indexOf(rest);
    settle(order[(index + 1) % order.length] ?? initial);
  };

  return (
    <View ref={frame} style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout}>
      <Animated.View style={[styles.sheet, { height: windowHeight() - highest }, placed]} testID={testID}>
        <GestureDetector gesture={pan}>
          <Pressable accessibilityRole="button" accessibilityLabel={handleLabel} onPress={nextRest}>
            {handle}
          </Pressable>
        </GestureDetector>
        <View style={styles.body}>{children}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  body: { flex: 1 },
});
