/*
 * Shows one justified paragraph in a centred block, with colour, size, weight and width open to
 * the caller.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { FontSizeRP, WidthDP } from './Sizing';

export interface BodyTextProps {
  body: string;
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  /** Design units. */
  width?: number;
}

export function BodyText({
  body,
  color = 'black',
  fontSize = 18,
  fontWeight = 'bold',
  width = 328,
}: BodyTextProps): React.JSX.Element {
  return (
    <View style={[styles.block, { width: WidthDP(width) }]}>
      <Text style={[styles.body, { color, fontSize: FontSizeRP(fontSize), fontWeight }]}>{body}</Text>
    </View>
  );
}

/**
 * The padding comes out of the block's width: at the default 328, 10 units on each side leave 308
 * for text.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'center' },
  body: { textAlign: 'justify', paddingHorizontal: WidthDP(10) },
});
