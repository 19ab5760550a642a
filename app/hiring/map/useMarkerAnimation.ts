import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

export type MarkerId = number | string;

export const SELECT_DURATION_MS = 200;
export const SELECTED_SCALE = 1.5;

/** The circle's scale: 1.5 for the selected marker, 1 for the others, moving in 200 ms. */
export function useMarkerAnimation(
  id: MarkerId | undefined,
  selectedMarker: MarkerId | null | undefined,
): Animated.AnimatedInterpolation<number> {
  const selected = id !== undefined && id === selectedMarker;
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  const target = useRef(selected);
  useEffect(() => {
    // Markers that keep their state do not animate at all.
    if (target.current === selected) return;
    target.current = selected;
    Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: SELECT_DURATION_MS,
      useNativeDriver: false,
    }).start();
  }, [progress, selected]);
  return useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: [1, SELECTED_SCALE] }), [progress]);
}
