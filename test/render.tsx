import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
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

function Empty(): null {
  return null;
}

/**
 * Renders a screen inside a real navigator, so route parameters, focus events
 * and navigation behave as in the app.
 */
export function renderScreen(Screen: ComponentType<never>, options: ScreenOptions = {}) {
  const { name = 'Screen', params, otherRoutes = [], ...rest } = options;
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen as ComponentType} initialParams={params} />
        {otherRoutes.map((route) => (
          <Stack.Screen key={route} name={route} component={Empty} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    rest,
  );
}
