import { View, type ViewProps } from 'react-native';

// The browser's pinch and sheet run on the page's own touch events and the
// drawer there needs no gesture handler: a plain view keeps the library out.
export function GestureRoot(props: ViewProps): React.JSX.Element {
  return <View {...props} />;
}
