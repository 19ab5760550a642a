import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImageRegistry } from './ImageRegistry';
import { HeightDP, WidthDP } from './Sizing';

export interface ScreenLayoutProps {
  /** Laid over the default background (a colour here replaces it). */
  style?: StyleProp<ViewStyle>;
  imageBackground?: boolean;
  children?: ReactNode;
}

/** The scrolling body of a screen: a centred column of its children. */
export function ScreenLayout({ style, imageBackground = false, children }: ScreenLayoutProps): React.JSX.Element {
  return (
    <View style={[styles.screen, style]}>
      {imageBackground && (
        <Image source={ImageRegistry.backgroundImage} style={styles.background} resizeMode="stretch" />
      )}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  background: { position: 'absolute', top: 0, left: 0, width: WidthDP(360), height: HeightDP(722) },
  content: { flexDirection: 'column', alignItems: 'center', paddingBottom: HeightDP(30) },
});
