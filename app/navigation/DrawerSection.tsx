/*
 * Puts the rows handed in as children into a padded box whose bottom border is the dividing rule;
 * the caller decides what a section holds.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '../ui/Palette';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';

/** A block of drawer entries with a thin rule below; the title only when given. */
export function DrawerSection({ title, children }: { title: string; children: ReactNode }): React.JSX.Element {
  // An empty string is the way to ask for no heading, as title is required. The comparison yields
  // false then, which renders nothing, where a bare title && would leave an empty string inside a
  // View.
  return (
    <View style={styles.section}>
      {title !== '' && <Text style={styles.title}>{title}</Text>}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.GreyDeep,
    paddingVertical: HeightDP(6),
  },
  title: {
    color: Palette.GreyDeep,
    fontSize: FontSizeRP(14),
    marginLeft: WidthDP(16),
    marginTop: HeightDP(6),
    marginBottom: HeightDP(2),
  },
});
