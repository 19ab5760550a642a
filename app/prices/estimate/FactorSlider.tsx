/*
 * Provides a slider that moves over a list of allowed steps rather than a continuous range. A
 * touch position becomes a ratio along the track, then the nearest step, which is reported to the
 * parent; the parent's new values prop in turn places the marker, bubble and caption. A ref
 * remembers the last step reported, so small moves within one step stay silent. Accessibility
 * actions take a separate path through the same callbacks, one step at a time.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';
import { Palette } from '../../ui/Palette';
import { FontSizeRP, HeightDP, WidthDP } from '../../ui/Sizing';

export interface FactorSliderProps {
  title: string;
  /**
   * Used for the caption and the accessibility range only; the reachable values come from
   * optionsArray, so the two must agree.
   */
  min: number;
  max: number;
  /** The current selection, one value. */
  values: number[];
  /** Design units. */
  sliderLength: number;
  /** The allowed steps, in ascending order. */
  optionsArray: readonly number[];
  marginTop?: number;
  /**
   * Runs when a touch begins, before that touch can report its first step.
   */
  onValuesChangeStart?: () => void;
  onValuesChange?: (values: number[]) => void;
  /**
   * Runs on release even if the step did not change, and after each accessibility step.
   */
  onValuesChangeFinish?: (values: number[]) => void;
}

const MARKER = 20;
/**
 * Also sets the margin of the touch area, half of it at each end, so the enlarged marker fits at
 * both extremes.
 */
const MARKER_PRESSED = 30;
const LABEL_GROW_MS = 200;
const LABEL_SHRINK_DELAY_MS = 2000;
/**
 * The bubble rests at a tenth of its size, about 4 design units wide, rather than disappearing.
 */
const LABEL_SMALL = 0.1;

/** The step nearest to a position along the track (0 at the left end, 1 at the right). */
export function stepAt(ratio: number, steps: readonly number[]): number | undefined {
  if (steps.length === 0) return undefined;
  // A finger beyond either end of the track selects the first or last step.
  const clamped = Math.min(1, Math.max(0, ratio));
  // Steps are spaced evenly by index, whatever their values: with the 55 factors from 88 to 115, a
  // ratio of 0.22 gives 11.88, rounds to index 12 and returns 94.
  return steps[Math.round(clamped * (steps.length - 1))];
}

/** The position of a value along the track, 0 to 1. */
function ratioOf(value: number | undefined, steps: readonly number[]): number {
  if (value === undefined || steps.length < 2) return 0;
  const index = steps.indexOf(value);
  // A value that is not among the steps puts the marker at the left end.
  return index < 0 ? 0 : index / (steps.length - 1);
}

/** A step slider with one marker and a bubble that shows the value while it is moved. */
export function FactorSlider({
  title,
  min,
  max,
  values,
  sliderLength,
  optionsArray,
  marginTop = 20,
  onValuesChangeStart,
  onValuesChange,
  onValuesChangeFinish,
}: FactorSliderProps): React.JSX.Element {
  // The selection belongs to the parent; unless it feeds reported values back, the marker does not
  // move.
  const value = values[0];
  const length = WidthDP(sliderLength);
  const [pressed, setPressed] = useState(false);
  const [labelScale] = useState(() => new Animated.Value(LABEL_SMALL));
  // The value last reported, so a move reports each new step once.
  const latest = useRef(value);

  // Realigns the ref when the parent sets a value itself, so the next touch is compared with what
  // is displayed.
  useEffect(() => {
    latest.current = value;
  }, [value]);
  useEffect(() => () => labelScale.stopAnimation(), [labelScale]);

  const grow = (): void => {
    // Cancels a shrink still waiting from an earlier release, so the bubble does not collapse
    // during the new touch.
    labelScale.stopAnimation();
    Animated.timing(labelScale, { toValue: 1, duration: LABEL_GROW_MS, useNativeDriver: false }).start();
  };
  const shrink = (): void => {
    Animated.timing(labelScale, {
      toValue: LABEL_SMALL,
      duration: LABEL_GROW_MS,
      delay: LABEL_SHRINK_DELAY_MS,
      useNativeDriver: false,
    }).start();
  };

  // The marker and the line ignore touches, so every position is relative to the touch area.
  const moveTo = (event: GestureResponderEvent): number | undefined => {
    // The track starts half a pressed marker inside the touch area. With a scaled length of 270
    // and marker of 30, a touch at 75 gives 60 / 270, index 12 of 55 steps.
    const next = stepAt((event.nativeEvent.locationX - WidthDP(MARKER_PRESSED) / 2) / length, optionsArray);
    if (next !== undefined && next !== latest.current) {
      // Updated at once, without waiting for the parent to render, so further moves in the same
      // step are not reported twice.
      latest.current = next;
      onValuesChange?.([next]);
    }
    return next;
  };

  const stepBy = (delta: number): void => {
    // An unknown value counts as index -1, so either action leads to the first step; with no steps
    // at all the lookup is undefined and nothing is reported.
    const index = value === undefined ? -1 : optionsArray.indexOf(value);
    const next = optionsArray[Math.min(optionsArray.length - 1, Math.max(0, index + delta))];
    if (next === undefined || next === value) return;
    onValuesChangeStart?.();
    onValuesChange?.([next]);
    onValuesChangeFinish?.([next]);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent): void => {
    if (event.nativeEvent.actionName === 'increment') stepBy(1);
    if (event.nativeEvent.actionName === 'decrement') stepBy(-1);
  };

  const markerSize = WidthDP(pressed ? MARKER_PRESSED : MARKER);
  // This is the marker's centre; marker and bubble each subtract half their width, so the marker
  // grows in place when pressed.
  const left = WidthDP(MARKER_PRESSED) / 2 + ratioOf(value, optionsArray) * length;

  return (
    <View style={[styles.container, { marginTop: HeightDP(marginTop) }]}>
      <Text style={styles.title}>{title}</Text>
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={title}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={value === undefined ? undefined : String(value)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        style={[styles.touchArea, { width: length + WidthDP(MARKER_PRESSED) }]}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => {
          setPressed(true);
          grow();
          onValuesChangeStart?.();
          moveTo(event);
        }}
        onResponderMove={(event) => {
          moveTo(event);
        }}
        onResponderRelease={(event) => {
          // When there are no steps the position yields undefined, and the last known value is
          // used instead.
          const last = moveTo(event) ?? latest.current;
          setPressed(false);
          shrink();
          if (last !== undefined) onValuesChangeFinish?.([last]);
        }}
        onResponderTerminate={() => {
          // A gesture taken away by the system resets the visuals without calling
          // onValuesChangeFinish; steps already reported stand.
          setPressed(false);
          shrink();
        }}
      >
        <View pointerEvents="none" style={[styles.line, { width: length, left: WidthDP(MARKER_PRESSED) / 2 }]} />
        <Animated.View
          pointerEvents="none"
          style={[styles.bubble, { left: left - WidthDP(20), transform: [{ scale: labelScale }] }]}
        >
          <Text style={styles.bubbleText}>{value}</Text>
        </Animated.View>
        <View
          pointerEvents="none"
          style={[
            styles.marker,
            { width: markerSize, height: markerSize, borderRadius: markerSize / 2, left: left - markerSize / 2 },
          ]}
        />
      </View>
      <View style={[styles.caption, { width: length }]}>
        <Text style={styles.captionText}>{min}</Text>
        <Text style={styles.captionText}>
          {'FR: '}
          <Text style={styles.bold}>{value}</Text>
        </Text>
        <Text style={styles.captionText}>{max}</Text>
      </View>
    </View>
  );
}

/**
 * The bubble is 40 units wide, matching the offset of 20 used to centre it, and it sits above the
 * touch area in the space left by the title's bottom margin.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'center', alignItems: 'center' },
  title: { fontSize: FontSizeRP(15), fontWeight: 'bold', color: 'black', marginBottom: HeightDP(40) },
  touchArea: { height: HeightDP(40), justifyContent: 'center' },
  line: { position: 'absolute', height: HeightDP(4), borderRadius: HeightDP(2), backgroundColor: Palette.GreyLight },
  marker: { position: 'absolute', backgroundColor: Palette.RedWine, borderWidth: WidthDP(2), borderColor: 'white' },
  bubble: {
    position: 'absolute',
    top: -HeightDP(42),
    width: WidthDP(40),
    height: WidthDP(40),
    borderRadius: WidthDP(20),
    backgroundColor: Palette.RedWine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: 'white', fontSize: FontSizeRP(13), fontWeight: 'bold' },
  caption: { flexDirection: 'row', justifyContent: 'space-between', marginTop: HeightDP(4) },
  captionText: { fontSize: FontSizeRP(14), color: 'black' },
  bold: { fontWeight: 'bold' },
});
