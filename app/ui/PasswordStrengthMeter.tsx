/*
 * Shows a coloured bar, and optionally a text, that follow the password as it is typed. Each
 * render derives a score and a bar length from the password, and an effect animates two values
 * towards them. The bar's width follows the length, while the colour of bar and label follows the
 * score, so a long but weak password gives a long red bar.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Palette } from './Palette';
import { passwordScore, strengthBarLength } from './passwordStrength';
import { FontSizeRP, HeightDP, WidthDP } from './Sizing';

export interface PasswordStrengthMeterProps {
  password: string;
  /** Five texts, one per score 0 to 4. */
  labels: readonly string[];
  minLength?: number;
  /** The length that fills the coloured bar to its nominal width. */
  maxLength?: number;
  showLabels?: boolean;
}

export function PasswordStrengthMeter({
  password,
  labels,
  minLength = 4,
  maxLength = 10,
  showLabels = true,
}: PasswordStrengthMeterProps): React.JSX.Element {
  // The animated values live in state with a lazy initialiser, so they are created once and keep
  // their position between renders.
  const [barLength] = useState(() => new Animated.Value(0));
  const [animatedScore] = useState(() => new Animated.Value(0));
  // Tied to `animatedScore`, so the colour glides with it: score 0 is red, 4 is green and 2
  // settles halfway between.
  const [color] = useState(() =>
    animatedScore.interpolate({ inputRange: [0, 4], outputRange: ['rgb(255,0,0)', 'rgb(0,255,0)'] }),
  );
  const score = passwordScore(password, minLength);
  // A `labels` array with too few texts gives an empty label instead of undefined.
  const label = labels[score] ?? '';

  useEffect(() => {
    // Width cannot run on the native driver; JS-driven values work on the web too.
    const animation = Animated.parallel([
      Animated.spring(barLength, {
        toValue: strengthBarLength(password.length, maxLength),
        bounciness: 15,
        useNativeDriver: false,
      }),
      Animated.timing(animatedScore, { toValue: score, duration: 300, useNativeDriver: false }),
    ]);
    animation.start();
    // A further keystroke stops the running animation before the next one starts, which then
    // continues from the width and colour reached so far.
    return () => animation.stop();
  }, [animatedScore, barLength, maxLength, password.length, score]);

  return (
    <View style={styles.container}>
      <View style={styles.backBar} />
      <Animated.View
        testID="password-strength-bar"
        style={[styles.bar, { width: barLength, backgroundColor: color }]}
      />
      {showLabels && password.length > 0 && <Animated.Text style={[styles.label, { color }]}>{label}</Animated.Text>}
    </View>
  );
}

const BAR_HEIGHT = HeightDP(10);

const styles = StyleSheet.create({
  container: { width: WidthDP(288), marginVertical: HeightDP(10) },
  backBar: {
    width: WidthDP(288),
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: Palette.GreyMedium,
  },
  bar: { position: 'absolute', top: 0, left: 0, height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
  label: { marginTop: HeightDP(5), fontSize: FontSizeRP(14) },
});
