/*
 * Draws its text as a bold underlined link that screen readers announce by the same text.
 */
import { StyleSheet, Text } from 'react-native';
import { Palette } from './Palette';
import { FontSizeRP } from './Sizing';

export interface LinkTextProps {
  value: string;
  onPress?: () => void;
  color?: string;
}

export function LinkText({ value, onPress, color = Palette.RedWine }: LinkTextProps): React.JSX.Element {
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={value}
      onPress={() => onPress?.()}
      style={[styles.link, { color }]}
    >
      {value}
    </Text>
  );
}

/**
 * The underline keeps its own colour: a `color` passed in changes the letters only.
 */
const styles = StyleSheet.create({
  link: {
    fontWeight: 'bold',
    fontSize: FontSizeRP(18),
    textAlign: 'justify',
    textDecorationLine: 'underline',
    textDecorationColor: Palette.RedWine,
  },
});
