import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof FontAwesome5>['name'];

/** A glyph of the app's icon font. */
export function Icon({ name, size, color }: { name: IconName; size: number; color: string }): React.JSX.Element {
  return <FontAwesome5 name={name} size={size} color={color} solid />;
}
