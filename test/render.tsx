import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { makeStore, type AppStore, type RootState } from '../app/core/store';

interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
}

interface ScreenOptions extends ProviderOptions {
  /** Route name the screen is mounted under. */
  name?: string;
  params?: object;
  /** Other routes the screen may navigate to (drawn as empty screens). */
  otherRoutes?: string[];
}

/** Renders any element inside the store and the safe area. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { preloadedState, store = makeStore(preloadedState), ...rest } = options;
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider>{ui}</SafeAreaProvider>
    </Provider>,
    rest,
  );
  return { store, ...result };
}

const Stack = createNativeStackNavigator();

const AWAY = 'Away';

function Empty(): null {
  return null;
}

/**
 * Renders a screen inside a real navigator, so route parameters, focus events
 * and navigation behave as in the app. `currentRoute` tells where the screen
 * has led; `revisit` leaves it and comes back, to see what it does each time
 * it comes into view.
 */
export function renderScreen(Screen: ComponentType<never>, options: ScreenOptions = {}) {
  const { name = 'Screen', params, otherRoutes = [], ...rest } = options;
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen as ComponentType} initialParams={params} />
        {[...new Set([AWAY, ...otherRoutes])].map((route) => (
          <Stack.Screen key={route} name={route} component={Empty} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    rest,
  );
  return {
    ...result,
    currentRoute: () => ref.getCurrentRoute()?.name,
    /** Moves to a route, as a tap elsewhere in the app would. */
    show: (route: string) => act(() => ref.navigate(route)),
    /** Back to the screen before, as the phone's back button does. */
    goBack: () => act(() => ref.goBack()),
    revisit: () => {
      act(() => ref.navigate(AWAY));
      act(() => ref.goBack());
    },
  };
}
