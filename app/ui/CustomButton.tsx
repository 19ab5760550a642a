/*
 * Draws a pressable button with a filled or a translucent face, sized in design units that are
 * scaled at render. The face colour comes from buttonBackground, while the text style is chosen
 * separately from `Primary`, so a disabled or paid button keeps the text style it would have had
 * anyway.
 */
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';
import { Palette } from './Palette';
import { FontSizeRP, HeightDP, WidthDP } from './Sizing';

export interface CustomButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** false: the translucent secondary face with coloured text. */
  Primary?: boolean;
  /** Design units. */
  width?: number;
  height?: number;
  marginTop?: number;
  /** true: corners of 20 design units; false: of 7. */
  radius?: boolean;
  fontSizePrimary?: number;
  fontSizeSecundary?: number;
  /** Weight of a secondary button's text. */
  fontWeight?: TextStyle['fontWeight'];
  colorTextSecundary?: string;
  /** "paid": green whatever the other properties say. */
  type?: 'paid' | (string & {});
}

const SECONDARY_FACE = 'rgba(255,255,255, 0.35)';

/**
 * The order of the checks is the precedence: paid, then disabled, then primary. With type 'paid'
 * and disabled true the result is 'green', although the Pressable still ignores taps.
 */
function buttonBackground({
  type,
  disabled,
  Primary,
}: Pick<CustomButtonProps, 'type' | 'disabled' | 'Primary'>): string {
  if (type === 'paid') return 'green';
  if (disabled) return Palette.GreyLight;
  // An absent `Primary` counts as true, the same default CustomButton uses.
  if (Primary ?? true) return Palette.RedWine;
  return SECONDARY_FACE;
}

export function CustomButton({
  title,
  onPress,
  disabled = false,
  Primary = true,
  width = 320,
  height = 40,
  marginTop = 10,
  radius = false,
  fontSizePrimary = 18,
  fontSizeSecundary = 16,
  fontWeight = 'normal',
  colorTextSecundary = Palette.RedWine,
  type,
}: CustomButtonProps): React.JSX.Element {
  // The two faces read different props: a primary button ignores `fontWeight` and
  // `colorTextSecundary`, and its text is white at normal weight.
  const text: TextStyle = Primary
    ? { color: 'white', fontSize: FontSizeRP(fontSizePrimary), fontWeight: 'normal' }
    : { color: colorTextSecundary, fontSize: FontSizeRP(fontSizeSecundary), fontWeight };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[
        styles.button,
        {
          width: WidthDP(width),
          height: HeightDP(height),
          marginTop: HeightDP(marginTop),
          borderRadius: HeightDP(radius ? 20 : 7),
          backgroundColor: buttonBackground({ type, disabled, Primary }),
        },
      ]}
    >
      <Text style={[styles.text, text]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', marginRight: WidthDP(10), elevation: 2 },
  text: { textAlign: 'center' },
});
