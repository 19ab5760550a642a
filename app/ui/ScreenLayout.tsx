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

/** The screens' background picture, when asked for. */
export function ScreenBackground({ shown }: { shown: boolean }): React.JSX.Element | null {
  return shown ? (
    <Image source={ImageRegistry.backgroundImage} style={screenStyles.background} resizeMode="stretch" />
  ) : null;
}

/** The scrolling body of a screen: a centred column of its children. */
export function ScreenLayout({ style, imageBackground = false, children }: ScreenLayoutProps): React.JSX.Element {
  return (
    <View style={[screenStyles.screen, style]}>
      <ScreenBackground shown={imageBackground} />
      <ScrollView contentContainerStyle={screenStyles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

// Shared with ScreenList, which draws the same body around its rows.
export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  background: { position: 'absolute', top: 0, left: 0, width: WidthDP(360), height: HeightDP(722) },
  content: { flexDirection: 'column', alignItems: 'center', paddingBottom: HeightDP(30) },
});
