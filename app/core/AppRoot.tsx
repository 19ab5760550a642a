/*
 * Builds the root component tree and the one-time preparation that goes with it. The store
 * provider is outermost so that everything below can reach the store, and the alert host sits
 * beside the safe area view, outside its insets.
 */
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AlertHost } from '../platform/alert';
import { GestureRoot } from '../platform/gestures';
import { Environment, URL_BASE } from './config';
import { logger } from './logger';
import { StartupGate } from './StartupGate';
import { store } from './store';

export function AppRoot(): React.JSX.Element {
  return (
    <Provider store={store}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <SafeAreaView style={styles.fill}>
            <StartupGate />
          </SafeAreaView>
          <AlertHost />
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

/** Start-up diagnostics and the toolkit's warning boxes, once per run. */
export function prepareRoot(): void {
  logger.info(`Environment: ${Environment}`);
  logger.info(`Services: ${URL_BASE}`);
  // Hides the on-screen log boxes only; messages still reach the console.
  LogBox.ignoreAllLogs(true);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
