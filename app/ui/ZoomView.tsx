import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { HeightDP, WidthDP } from './Sizing';

export interface ZoomViewProps {
  maxZoom: number;
  initialZoom?: number;
  /** Size of the content, in design units; the zoomed content stays inside it. */
  contentWidth: number;
  contentHeight: number;
  children?: ReactNode;
}

/** A pinch-zoom container: the content grows between its initial zoom and `maxZoom`, clipped to its frame. */
export function ZoomView({
  maxZoom,
  initialZoom = 1,
  contentWidth,
  contentHeight,
  children,
}: ZoomViewProps): React.JSX.Element {
  const scale = useSharedValue(initialZoom);
  const startScale = useSharedValue(initialZoom);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = Math.min(maxZoom, Math.max(1, startScale.value * event.scale));
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <GestureDetector gesture={pinch}>
      <View style={[styles.frame, { width: WidthDP(contentWidth), height: HeightDP(contentHeight) }]}>
        <Animated.View style={[styles.content, zoomed]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'center', marginVertical: HeightDP(10) },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
