import { useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderInstance,
  type ViewStyle,
} from 'react-native';
import { frameSize, pinchedZoom, zoomStyles as styles, type ZoomViewProps } from './pinchZoom';

// The browser's pinch: the same zoom on the page's own touch events and React
// Native's Animated, so the browser build needs neither the gesture handler
// nor Reanimated.

/** The distance between the first two fingers on the screen; null with fewer. */
function span(event: GestureResponderEvent): number | null {
  const [first, second] = event.nativeEvent.touches;
  return first && second ? Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY) : null;
}

// How far the fingers' span moves before a pinch begins, as the gesture
// handler's scale detector counts it in the browser.
const PINCH_SLOP = 30;

/** Zooms `scale` while two fingers pinch: by how much their span grew since the pinch began. */
function pinchResponder(scale: Animated.Value, maxZoom: number): PanResponderInstance {
  // The span where the fingers came down, then the span and zoom when the pinch began.
  let landed: number | null = null;
  let start: { span: number; zoom: number } | null = null;
  const end = (): void => {
    landed = null;
    start = null;
  };
  const follow = (event: GestureResponderEvent): void => {
    const now = span(event);
    if (now === null || now === 0) end();
    else if (landed === null) landed = now;
    else if (start !== null) scale.setValue(pinchedZoom(start.zoom, now / start.span, maxZoom));
    else if (Math.abs(now - landed) > PINCH_SLOP) scale.stopAnimation((zoom) => (start = { span: now, zoom }));
  };
  return PanResponder.create({
    onStartShouldSetPanResponder: (event) => span(event) !== null,
    onMoveShouldSetPanResponder: (event) => span(event) !== null,
    onPanResponderGrant: follow,
    onPanResponderMove: follow,
    onPanResponderRelease: end,
    onPanResponderTerminate: end,
  });
}

/** A pinch-zoom container: the content grows between its initial zoom and `maxZoom`, clipped to its frame. */
export function ZoomView({
  maxZoom,
  initialZoom = 1,
  contentWidth,
  contentHeight,
  children,
}: ZoomViewProps): React.JSX.Element {
  const [scale] = useState(() => new Animated.Value(initialZoom));
  const pinch = useMemo(() => pinchResponder(scale, maxZoom), [scale, maxZoom]);
  return (
    <View style={[styles.frame, frameSize(contentWidth, contentHeight), webStyles.frame]} {...pinch.panHandlers}>
      <Animated.View style={[styles.content, { transform: [{ scale }] }]}>{children}</Animated.View>
    </View>
  );
}

const webStyles = StyleSheet.create({
  // The page neither scrolls, zooms nor selects under the fingers, as with the gesture handler.
  frame: { userSelect: 'none', touchAction: 'none' } as ViewStyle,
});
