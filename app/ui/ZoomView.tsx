/*
 * Zooms its children under a two-finger pinch through the gesture handler and Reanimated. The
 * pinch callbacks write shared values and the animated style reads them, so the content is
 * rescaled without a React render for each finger move.
 */
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { frameSize, pinchedZoom, zoomStyles as styles, type ZoomViewProps } from './pinchZoom';

/** A pinch-zoom container: the content grows between its initial zoom and `maxZoom`, clipped to its frame. */
export function ZoomView({
  maxZoom,
  initialZoom = 1,
  contentWidth,
  contentHeight,
  children,
}: ZoomViewProps): React.JSX.Element {
  const scale = useSharedValue(initialZoom);
  // The zoom at which the current pinch began. `event.scale` counts from the start of the pinch,
  // so multiplying it into the live `scale` would compound the growth with every update.
  const startScale = useSharedValue(initialZoom);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      // Starting from the zoom now on screen lets a second pinch go on from where the first one
      // stopped.
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = pinchedZoom(startScale.value, event.scale, maxZoom);
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <GestureDetector gesture={pinch}>
      <View style={[styles.frame, frameSize(contentWidth, contentHeight)]}>
        <Animated.View style={[styles.content, zoomed]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}
