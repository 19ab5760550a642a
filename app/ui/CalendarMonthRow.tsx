/*
 * Draws a month title between two arrows that step one month back or forward. It holds no month of
 * its own: a press passes the new month to the caller, and the title changes only when that month
 * comes back as a prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { addMonths, monthTitle } from './dateRange';
import { Icon } from './Icon';
import { Palette } from './Palette';
import { FontSizeRP, HeightDP, WidthDP } from './Sizing';

export interface CalendarMonthRowProps {
  /** First day of the month shown, "YYYY-MM-01". */
  month: string;
  onMonth: (month: string) => void;
  /**
   * The row does not compare dates itself, so the caller must work out both limits again for each
   * month it passes; left out, they leave the arrow enabled.
   */
  atEarliest?: boolean;
  atLatest?: boolean;
}

/** The calendars' month row: "Mes anterior", the month's name, "Mes siguiente". */
export function CalendarMonthRow({ month, onMonth, atEarliest = false, atLatest = false }: CalendarMonthRowProps) {
  // Both arrows share this builder: step -1 or 1 goes to `addMonths`, counted from the month
  // shown. A disabled arrow ignores presses, turns grey and is announced as disabled.
  const arrow = (label: string, icon: 'chevron-left' | 'chevron-right', step: number, disabled: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={HeightDP(10)}
      onPress={() => onMonth(addMonths(month, step))}
    >
      <Icon name={icon} size={FontSizeRP(18)} color={disabled ? Palette.GreyLight : Palette.RedWine} />
    </Pressable>
  );
  return (
    <View style={styles.monthRow}>
      {arrow('Mes anterior', 'chevron-left', -1, atEarliest)}
      <Text style={styles.monthTitle}>{monthTitle(month)}</Text>
      {arrow('Mes siguiente', 'chevron-right', 1, atLatest)}
    </View>
  );
}

const styles = StyleSheet.create({
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WidthDP(10),
    paddingVertical: HeightDP(6),
  },
  monthTitle: { fontSize: FontSizeRP(16), fontWeight: 'bold', color: Palette.TextField },
});
