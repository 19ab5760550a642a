/*
 * Draws one drawer row as a single button that passes the press straight to onPress. It holds no
 * state, so picture, label and trailing children are all the caller's choice.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';
import { ImageRegistry } from '../ui/ImageRegistry';
import { Palette } from '../ui/Palette';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';

interface OptionComponentProps {
  onPress: () => void;
  showIcon?: boolean;
  /**
   * Takes effect only together with showIcon; with showIcon alone the row shows helpWine.
   */
  icon?: ImageSourcePropType;
  label: string;
  /** Drawn right after the label (the notification marker). */
  children?: ReactNode;
}

/** One touchable drawer row: the picture when asked for, then the label in wine. */
export function OptionComponent({
  onPress,
  showIcon = false,
  icon = ImageRegistry.helpWine,
  label,
  children,
}: OptionComponentProps): React.JSX.Element {
  // The label is set as the accessible name explicitly, so a marker passed as children does not
  // change what screen readers announce.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      {showIcon && <Image source={icon} style={styles.icon} resizeMode="contain" />}
      <Text style={styles.label}>{label}</Text>
      {children}
    </Pressable>
  );
}

/**
 * The icon's height is scaled by WidthDP as well, which keeps it square whatever the screen's
 * proportions.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: HeightDP(9),
    paddingHorizontal: WidthDP(16),
  },
  icon: { width: WidthDP(22), height: WidthDP(22), marginRight: WidthDP(14) },
  label: { color: Palette.RedWine, fontSize: FontSizeRP(15), marginRight: WidthDP(6) },
});
