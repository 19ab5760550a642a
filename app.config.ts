import type { ConfigContext, ExpoConfig } from 'expo/config';

// Push messaging on the phone needs the Firebase project file; without it the
// app still builds (push topics are then inert) so local and web runs work.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
// The Google Maps key of the Android build is a setting, never part of the code.
const googleMapsApiKey = process.env.GOOGLE_MAPS_API_KEY;

const plugins: ExpoConfig['plugins'] = [
  [
    'expo-splash-screen',
    {
      image: './app/assets/app/splash-icon.png',
      imageWidth: 200,
      resizeMode: 'contain',
      backgroundColor: '#9A0C25',
    },
  ],
  [
    'expo-notifications',
    {
      color: '#9A0C25',
    },
  ],
  'expo-secure-store',
  [
    'expo-camera',
    {
      cameraPermission: 'Permite leer el código QR de los avisos de venta.',
      microphonePermission: false,
      recordAudioAndroid: false,
    },
  ],
  [
    'expo-location',
    {
      locationWhenInUsePermission: 'Permite mostrar tu ubicación a los caficultores que buscan recolectores.',
    },
  ],
];

if (googleServicesFile) {
  plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'qvt',
  slug: 'qvt',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './app/assets/app/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'co.qvt.app',
    adaptiveIcon: {
      foregroundImage: './app/assets/app/adaptive-icon.png',
      backgroundColor: '#9A0C25',
    },
    predictiveBackGestureEnabled: false,
    ...(googleServicesFile ? { googleServicesFile } : {}),
    ...(googleMapsApiKey ? { config: { googleMaps: { apiKey: googleMapsApiKey } } } : {}),
  },
  web: {
    favicon: './app/assets/app/favicon.png',
    name: 'qvt',
    shortName: 'qvt',
    lang: 'es',
  },
  plugins,
});
