import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderWithProviders } from '../../../test/render';
import type { RootState } from '../../core/store';

const Stack = createNativeStackNavigator();

function Other(): null {
  return null;
}

/**
 * Mounts a screen with the routes it leads to, and a handle that moves away and
 * back, so a test can see what a screen does each time it comes into view.
 */
export function mountInNavigator(
  Screen: ComponentType<never>,
  { name, otherRoutes = [], preloadedState }: { name: string; otherRoutes?: string[]; preloadedState?: Partial<RootState> },
) {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const result = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen as ComponentType} />
        {[...new Set(['Away', ...otherRoutes])].map((route) => (
          <Stack.Screen key={route} name={route} component={Other} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  return {
    ...result,
    currentRoute: () => ref.getCurrentRoute()?.name,
    /** Shows a route; back to the mounted screen, its earlier state kept. */
    show: (route: string) => act(() => ref.navigate(route)),
    /** Leaves the screen and comes back to it. */
    revisit: () => {
      act(() => ref.navigate('Away'));
      act(() => ref.goBack());
    },
  };
}
