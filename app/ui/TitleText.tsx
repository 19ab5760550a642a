/*
 * Draws a screen's large centred title in a block of fixed size, in the palette's wine colour
 * unless the caller gives another.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Palette } from './Palette';
import { FontSizeRP, HeightDP, WidthDP } from './Sizing';

export interface TitleTextProps {
  title: string;
  color?: string;
}

/**
 * The default stands in for a missing or undefined `color`; the style built from it comes last in
 * the array, so it sets the text's colour.
 */
export function TitleText({ title, color = Palette.RedWine }: TitleTextProps): React.JSX.Element {
  return (
    <View style={styles.block}>
      <Text role="heading" style={[styles.title, { color }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: WidthDP(360), height: HeightDP(80), alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: FontSizeRP(30), textAlign: 'center' },
});
