/*
 * Draws a two-part strip that shows whether the automatic or the manual price is in use. It holds
 * no state: the value prop decides which half is highlighted and which pictures appear, and a
 * press anywhere only calls the parent, which has to pass the new value back.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Palette } from '../../ui/Palette';
import { HeightDP, WidthDP } from '../../ui/Sizing';

export interface EstimateModeSwitchProps {
  /** Automatic price on. */
  value: boolean;
  /**
   * Receives no target mode, so the parent must invert its own value.
   */
  onPress: () => void;
  /**
   * With value true the strip uses this picture on the left and insertValueEnableBlack on the
   * right; with value false it uses the other two.
   */
  insertValueDisabledWhite: ImageSourcePropType;
  insertValueDisabledBlack: ImageSourcePropType;
  insertValueEnableBlack: ImageSourcePropType;
  insertValueEnableWhite: ImageSourcePropType;
}

/** Automatic (left) or manual (right) price; the whole strip flips the mode. */
export function EstimateModeSwitch({
  value,
  onPress,
  insertValueDisabledWhite,
  insertValueDisabledBlack,
  insertValueEnableBlack,
  insertValueEnableWhite,
}: EstimateModeSwitchProps): React.JSX.Element {
  // The accessibility label names the manual price, so the checked state is the inverse of value:
  // automatic on reads as unchecked.
  return (
    <Pressable
      role="switch"
      accessibilityLabel="Ingresar precio manual"
      aria-checked={!value}
      style={styles.strip}
      onPress={onPress}
    >
      <View style={[styles.half, value && styles.current]}>
        <Image
          source={value ? insertValueDisabledWhite : insertValueDisabledBlack}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
      <View style={[styles.half, !value && styles.current]}>
        <Image
          source={value ? insertValueEnableBlack : insertValueEnableWhite}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
    </Pressable>
  );
}

/**
 * Hidden overflow clips the highlighted half's square corners to the strip's rounded ends.
 */
const styles = StyleSheet.create({
  strip: {
    width: WidthDP(180),
    height: HeightDP(40),
    flexDirection: 'row',
    alignSelf: 'center',
    marginTop: HeightDP(15),
    borderRadius: HeightDP(20),
    borderWidth: WidthDP(1),
    borderColor: Palette.RedWine,
    overflow: 'hidden',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  current: { backgroundColor: Palette.RedWine },
  picture: { width: WidthDP(28), height: HeightDP(28) },
});
