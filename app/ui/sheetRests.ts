import { useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';
import { DESIGN_HEIGHT, HeightDP } from './Sizing';

// What the phone's and the browser's SnappingSheet share. Positions are
// distances of the sheet's top edge from the top of the window, so they mean
// the same whatever sits above the screen (a header, a navigator's bar).

/** How far a fling carries the sheet before the nearest rest is chosen, in seconds of its speed. */
const FLING_CARRY = 0.1;

/** The rest closest to where the sheet would coast to from `position` at `velocity` (per second). */
export function nearestSnap(position: number, velocity: number, snapPoints: readonly number[]): number {
  'worklet';
  const target = position + velocity * FLING_CARRY;
  let best = snapPoints[0] ?? position;
  for (const point of snapPoints) {
    if (Math.abs(point - target) < Math.abs(best - target)) best = point;
  }
  return best;
}

/** The rest after `rest` when the grip is tapped, back to the highest after the lowest. */
export function nextRest(rest: number, snapPoints: readonly number[]): number {
  const order = [...snapPoints].sort((a, b) => a - b);
  return order[(order.indexOf(rest) + 1) % order.length] ?? rest;
}

/** The window's height, as read when the app started. */
export function windowHeight(): number {
  return HeightDP(DESIGN_HEIGHT);
}

/** The spring that carries the sheet to a rest (the mass is Reanimated's default, spelt out for the browser's Animated). */
export const SETTLE_SPRING = { damping: 20, stiffness: 180, mass: 4 };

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

/** Where the sheet's hosting area starts in the window (positions are relative to the window), kept up to date on layout. */
export function useOriginInWindow(): { frame: RefObject<View | null>; originY: number; onLayout: () => void } {
  const frame = useRef<View>(null);
  const [originY, setOriginY] = useState(0);
  const onLayout = useCallback(() => {
    frame.current?.measureInWindow((_x, y) => {
      if (typeof y === 'number' && Number.isFinite(y)) setOriginY(y);
    });
  }, []);
  return { frame, originY, onLayout };
}

export const sheetStyles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  sheet: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  body: { flex: 1 },
});
