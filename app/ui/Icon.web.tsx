import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { logger } from '../core/logger';
import { glyphs, ICON_FONT_FAMILY, type IconName } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

// In the browser build an asset module is the file's address.
const FONT_URI = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf') as string;

let fontLoaded = false;
let fontLoad: Promise<void> | undefined;

/**
 * The font as the icon kit loads it in the browser, without its font loader:
 * the same @font-face rule in the same style element, then the browser's own
 * font loading.
 */
function loadFont(): Promise<void> {
  fontLoad ??= (async () => {
    const id = 'expo-generated-fonts';
    const style = document.getElementById(id) ?? Object.assign(document.createElement('style'), { id });
    style.appendChild(
      document.createTextNode(
        `@font-face{font-family:${JSON.stringify(ICON_FONT_FAMILY)};src:url(${JSON.stringify(FONT_URI)});font-display:auto}`,
      ),
    );
    document.head.appendChild(style);
    await document.fonts.load(`1em ${JSON.stringify(ICON_FONT_FAMILY)}`);
    fontLoaded = true;
  })();
  return fontLoad;
}

/** A glyph of the app's icon font; like the kit, it draws an empty text until the font is in. */
export function Icon({ name, size, color }: { name: IconName; size: number; color: string }): React.JSX.Element {
  const [loaded, setLoaded] = useState(fontLoaded);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    loadFont().then(
      () => mounted && setLoaded(true),
      (error: unknown) => logger.warn('Icon font not loaded', { error: String(error) }),
    );
    return () => {
      mounted = false;
    };
  }, [loaded]);
  if (!loaded) return <Text />;
  return (
    // The kit's own style list, as plain objects, so the page gets the same styles.
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[{ fontSize: size, color }, { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' }]}
    >
      {String.fromCodePoint(glyphs[name])}
    </Text>
  );
}
