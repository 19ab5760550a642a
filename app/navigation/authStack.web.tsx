import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

/**
 * The signed-out screens' stack in the browser. The native stack draws there
 * through the navigation kit's header and screen views (with their frame
 * measuring and animation library), which the first screen waits for although
 * these screens show no header. This one keeps the same router and screen
 * API: every screen of the stack stays mounted, the focused one alone is
 * shown, over the theme's background, and none draws a header.
 */
function PlainStackNavigator(props: NativeStackNavigatorProps): React.JSX.Element {
  // The router takes the navigator's own props (initial route, screens, listeners, layouts).
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!focused}
              style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }, !focused && styles.hidden]}
            >
              {descriptors[route.key]?.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});

// Typed as the native stack, whose options and screen props the screens use.
export const createAuthStack = createNavigatorFactory(
  PlainStackNavigator,
) as unknown as typeof createNativeStackNavigator;
