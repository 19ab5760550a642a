/*
 * Draws a consent row: a tickable box on the left and a sentence ending in a bold link on the
 * right. The tick follows `value` alone, so a tap changes nothing here until the parent passes a
 * new value. The box and the link report through separate callbacks, and the plain lead text
 * responds to no tap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from './Palette';
import { FontSizeRP, HeightDP, WidthDP } from './Sizing';

// The stateless consent box shared by the terms and the data-policy boxes.

export interface ConsentCheckBoxProps {
  value?: boolean;
  /** Tap on the box: the screen flips its own flag. */
  onPress?: () => void;
  /** Tap on the bold link text. */
  onPress2?: () => void;
}

/**
 * Wording and spacing are kept apart from the props a screen passes, so a wrapper can fix them.
 */
interface ConsentTexts {
  /**
   * Needs its own trailing space: lead and link are joined without a separator, both on screen and
   * in the box's spoken label.
   */
  lead: string;
  link: string;
  /** Design units above and below. */
  margin: number;
}

export function ConsentCheckBox({
  value = false,
  onPress,
  onPress2,
  lead,
  link,
  margin,
}: ConsentCheckBoxProps & ConsentTexts): React.JSX.Element {
  return (
    <View style={[styles.row, { marginVertical: HeightDP(margin) }]}>
      <Pressable
        role="checkbox"
        accessibilityLabel={`${lead}${link}`}
        aria-checked={value}
        style={styles.tapArea}
        onPress={() => onPress?.()}
      >
        <View style={styles.box}>{value && <View style={styles.tick} />}</View>
      </Pressable>
      <Text style={styles.text}>
        {lead}
        <Text accessibilityRole="link" style={styles.link} onPress={() => onPress2?.()}>
          {link}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: WidthDP(300), alignSelf: 'center' },
  tapArea: { width: WidthDP(30), height: WidthDP(30), alignItems: 'center', justifyContent: 'center' },
  box: {
    width: WidthDP(20),
    height: WidthDP(20),
    borderWidth: WidthDP(1),
    borderColor: Palette.GreyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: WidthDP(14), height: WidthDP(14), backgroundColor: Palette.RedWine },
  text: { flex: 1, marginLeft: WidthDP(5), fontSize: FontSizeRP(14), color: Palette.TextField },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
