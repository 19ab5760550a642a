import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ImageRegistry } from './ImageRegistry';
import { namedByTexts } from './namedByTexts';
import { HeightDP, WidthDP } from './Sizing';

/** Each list keeps its own sizes: the card, the picture, the column of texts and the title. */
export interface ArrowRowLook {
  row: ViewStyle;
  picture: ImageStyle;
  texts: ViewStyle;
  title: TextStyle;
}

interface ArrowRowProps {
  picture: ImageSourcePropType;
  title: string;
  look: ArrowRowLook;
  onPress: () => void;
  /** The texts that `children` show, in their order: the row is named by them too. */
  details?: readonly string[];
  children?: ReactNode;
}

/** A record in a list: a picture, its title, what the list adds under it, and an arrow to open it. */
export function ArrowRow({ picture, title, look, onPress, details = [], children }: ArrowRowProps) {
  return (
    <Pressable accessibilityRole="button" {...namedByTexts(title, ...details)} onPress={onPress} style={look.row}>
      <Image source={picture} style={look.picture} resizeMode="contain" />
      <View style={look.texts}>
        <Text style={look.title}>{title}</Text>
        {children}
      </View>
      <Image source={ImageRegistry.arrowRight} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { width: WidthDP(20), height: HeightDP(20) },
});
