/*
 * Draws a checkbox and its text from the caller's value. A tap only calls `onPress`; the tick
 * appears or goes once the caller renders the row again with a new `value`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from './Palette';
import { FontSizeRP, HeightDP, WidthDP } from './Sizing';

export interface CheckBoxRowProps {
  value?: boolean;
  /** Tap on the box; the screen flips its own flag. */
  onPress?: () => void;
  text: string;
  /** Design units. */
  width?: number;
}

/** A square box followed by its text; only the box reacts to taps. */
export function CheckBoxRow({ value = false, onPress, text, width = 320 }: CheckBoxRowProps): React.JSX.Element {
  // The visible text lies outside the pressable, so the box needs it again as its accessibility
  // label. Without an `onPress` a tap does nothing.
  return (
    <View style={[styles.row, { width: WidthDP(width) }]}>
      <Pressable
        role="checkbox"
        accessibilityLabel={text}
        aria-checked={value}
        style={styles.tapArea}
        onPress={() => onPress?.()}
      >
        <View style={styles.box}>{value && <View style={styles.tick} />}</View>
      </Pressable>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Heights here use `WidthDP` as well, which keeps the box, tick and tap area square. The tap area
 * is 30 units around a box of 20, and the 14-unit tick leaves a gap inside the border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginVertical: HeightDP(6) },
  tapArea: { width: WidthDP(30), height: WidthDP(30), alignItems: 'center', justifyContent: 'center' },
  box: {
    width: WidthDP(20),
    height: WidthDP(20),
    borderWidth: WidthDP(1),
    borderColor: Palette.RedWine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: WidthDP(14), height: WidthDP(14), backgroundColor: Palette.RedWine },
  text: { flex: 1, marginLeft: WidthDP(5), fontSize: FontSizeRP(13), color: Palette.TextField, textAlign: 'justify' },
});
