/*
 * Builds the footer line of the home screens and draws it as a centred band. The text comes from a
 * pure function, and the caller passes its result to the component.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { CompanyDTO, PurchasePointDTO } from '../core/session';
import { Palette } from '../ui/Palette';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';

/** "Company - Point"; with no company on record, the point alone. */
export function homeFooterText(company: CompanyDTO | null | undefined, point: PurchasePointDTO | null | undefined): string {
  const pointName = point?.txName ?? '';
  const companyName = company?.txName;
  // The truthiness test treats an empty company name like a missing one, so no dangling dash
  // appears: 'A' with 'B' gives 'A - B', '' with 'B' gives 'B'.
  return companyName ? `${companyName} - ${pointName}` : pointName;
}

export function HomeFooter({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.band}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: WidthDP(360), backgroundColor: Palette.GreyMedium, paddingVertical: HeightDP(12) },
  text: { color: Palette.TitleField, fontWeight: 'bold', fontSize: FontSizeRP(16), textAlign: 'center' },
});
