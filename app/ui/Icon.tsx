import createIconSet from '@expo/vector-icons/createIconSet';
import { glyphs, ICON_FONT_FAMILY, type IconName } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

// The solid glyphs over Font Awesome 5's solid font alone.
const SolidIcon = createIconSet(
  glyphs,
  ICON_FONT_FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf') as number,
);

/** A glyph of the app's icon font. */
export function Icon({ name, size, color }: { name: IconName; size: number; color: string }): React.JSX.Element {
  return <SolidIcon name={name} size={size} color={color} />;
}
