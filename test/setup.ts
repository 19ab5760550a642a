// Every native-module stand-in for Jest lives here, and only here.

process.env.EXPO_PUBLIC_ENVIRONMENT = 'dev';
process.env.EXPO_PUBLIC_URL_BASE = 'http://127.0.0.1:';
process.env.EXPO_PUBLIC_URL_OTP = 'http://127.0.0.1:';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn((key: string) => Promise.resolve(values.get(key) ?? null)),
    setItemAsync: jest.fn((key: string, value: string) => {
      values.set(key, value);
      return Promise.resolve();
    }),
    deleteItemAsync: jest.fn((key: string) => {
      values.delete(key);
      return Promise.resolve();
    }),
    __values: values,
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// Like the system, it keeps the last notification response (at start, the one
// that launched the app) until it is cleared; a test sets it in `__last`.
jest.mock('expo-notifications', () => {
  const last: { response: unknown } = { response: null };
  return {
    setNotificationHandler: jest.fn(),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    getLastNotificationResponseAsync: jest.fn(() => Promise.resolve(last.response)),
    clearLastNotificationResponse: jest.fn(() => {
      last.response = null;
    }),
    requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
    __last: last,
  };
});

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  setBackgroundMessageHandler: jest.fn(),
  subscribeToTopic: jest.fn(() => Promise.resolve()),
  unsubscribeFromTopic: jest.fn(() => Promise.resolve()),
}));

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));

// The camera reader: the test fires `barcodeScanned` on the "camera" view.
jest.mock('expo-camera', () => {
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  return {
    CameraView: (props: object) => createElement(View, { testID: 'camera', ...props }),
    useCameraPermissions: () => [{ granted: true, canAskAgain: true, status: 'granted' }, jest.fn(), jest.fn()],
  };
});

// Device location: permission granted and a fix in Manizales unless a test says otherwise.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  requestForegroundPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true, status: 'granted', canAskAgain: true })),
  getCurrentPositionAsync: jest.fn(() =>
    Promise.resolve({ coords: { latitude: 5.0689, longitude: -75.5174, accuracy: 5 }, timestamp: 0 }),
  ),
}));

// Google maps: plain views. The map's `animateToRegion` is a spy the test can
// reach through `require('react-native-maps').__animateToRegion`; a callout is
// a pressable view, always drawn, that the test presses.
jest.mock('react-native-maps', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react') as typeof import('react');
  const { Pressable, View } = require('react-native') as typeof import('react-native');
  const animateToRegion = jest.fn();
  const MapView = forwardRef((props: object, ref) => {
    useImperativeHandle(ref, () => ({ animateToRegion }));
    return createElement(View, { testID: 'map', ...props });
  });
  const Marker = (props: object) => createElement(View, { testID: 'map-marker', ...props });
  const Callout = (props: { onPress?: () => void }) =>
    createElement(Pressable, { testID: 'map-callout', accessibilityRole: 'button', ...props });
  return { __esModule: true, default: MapView, Marker, Callout, PROVIDER_GOOGLE: 'google', __animateToRegion: animateToRegion };
});
