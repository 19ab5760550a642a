import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { configureLocalNotifications } from '../platform/localNotifications';
import { registerBackgroundMessageHandler } from '../platform/push';
import { keepSplashVisible } from '../platform/splash';
import { AppRoot, prepareRoot } from './AppRoot';
import { appIdentity } from './identity';

keepSplashVisible();

// 1. Messages that arrive while the app is in the background are only logged.
registerBackgroundMessageHandler();

// 2. Until a role home configures it again, a tapped notification is only
// completed; the one that launched the app is left for that home to open.
configureLocalNotifications({ onNotificationOpened: () => undefined });

// 3. The root under the app's own name; Expo's launcher (native "main" and the
// web page) mounts the same component.
prepareRoot();
AppRegistry.registerComponent(appIdentity.name, () => AppRoot);
registerRootComponent(AppRoot);
