/*
 * Draws a fixed-size band with a screen's title centred in white on the palette's wine colour; it
 * holds no state, and its one input is the text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Palette } from './Palette';
import { FontSizeRP, HeightDP, WidthDP } from './Sizing';

/** The plain wine-coloured bar with a screen's title, for screens without the header. */
export function TitleBar({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads, and not again on each render.
 */
const styles = StyleSheet.create({
  bar: {
    width: WidthDP(360),
    height: HeightDP(50),
    backgroundColor: Palette.RedWine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: 'white', fontWeight: 'bold', fontSize: FontSizeRP(18) },
});
