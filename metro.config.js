// Expo's Metro settings, plus imports a package makes for features the app
// never reaches, resolved to an empty module where that holds. Each entry
// names the importing file, its imports, the builds it applies to and why
// nothing the app runs there reads them.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const phone = (platform) => platform !== 'web';
const web = (platform) => platform === 'web';
const everywhere = () => true;
const reanimated = 'react-native-reanimated/src/';

const unused = [
  {
    // QR logos drawn from SVG files: the app passes no logo, and this import
    // brings a CSS parser with its data tables.
    from: 'react-native-qrcode-svg/',
    modules: ['react-native-svg/css'],
    on: phone,
  },
  {
    // The toolkit reaches immer only from createReducer, createSlice, the
    // entity adapter and the draft-safe selectors; the store is built with
    // configureStore and combineReducers alone, which never call it (the lint
    // config keeps the other entry points out of the app).
    from: '@reduxjs/toolkit/',
    modules: ['immer'],
    on: everywhere,
  },
  {
    // The colour library of the navigation kit: only its Badge, Button,
    // DrawerItem (the default drawer content's rows), a transparent header,
    // the header search bar and badges of native header items call it. The
    // drawers have their own content, no navigator shows its header, and the
    // lint config keeps those names and options out of the app.
    from: '@react-navigation/',
    modules: ['color'],
    on: everywhere,
  },
  {
    // The drawer uses react-native-screens only when screensEnabled() says so,
    // which is false in the browser (nothing calls enableScreens there); with
    // an empty module it takes the same View path it takes now.
    from: '@react-navigation/drawer/lib/module/views/ScreenFallback.js',
    modules: ['react-native-screens'],
    on: web,
  },
  {
    // Reanimated's ready-made entering, exiting and layout animations: only
    // the package index re-exports them, and nothing draws a component with
    // an `entering`, `exiting` or `layout` prop.
    from: `${reanimated}layoutReanimation/index.ts`,
    modules: ['./defaultAnimations', './defaultTransitions'],
    on: phone,
  },
  {
    // Index exports that nothing outside Reanimated imports (the app, the
    // drawer and the gesture handler are its only importers): screen
    // transitions, the Jest helpers and the performance monitor component.
    from: `${reanimated}index.ts`,
    modules: ['./screenTransition', './jestUtils', './component/PerformanceMonitor'],
    on: phone,
  },
  {
    // withDecay, which neither the app, the drawer nor the gesture handler calls.
    from: `${reanimated}animation/index.ts`,
    modules: ['./decay'],
    on: phone,
  },
  {
    // The DOM side of layout animations and prop updates: every use sits
    // behind IS_WEB or SHOULD_BE_USE_WEB, false on the phone.
    from: `${reanimated}createAnimatedComponent/AnimatedComponent.tsx`,
    modules: ['../layoutReanimation/web', '../layoutReanimation/web/domUtils'],
    on: phone,
  },
  {
    from: `${reanimated}updateProps/updateProps.ts`,
    modules: ['../common/web'],
    on: phone,
  },
  {
    // The worklets version check, with semver and the compatibility table:
    // NativeReanimated runs it only when __DEV__.
    from: `${reanimated}platform-specific/workletsVersion.ts`,
    modules: ['react-native-reanimated/scripts/validate-worklets-version'],
    on: (platform, dev) => phone(platform) && !dev,
  },
  {
    // The gesture handler's components and old handler API, which only its
    // index re-exports: the app and the drawer use GestureHandlerRootView,
    // Gesture, GestureDetector and State alone.
    from: 'react-native-gesture-handler/src/index.ts',
    modules: [
      './components/GestureButtons',
      './components/touchables',
      './components/GestureComponents',
      './components/Text',
      './components/Swipeable',
      './components/Pressable',
      './components/DrawerLayout',
      './components/gestureHandlerRootHOC',
      './handlers/PinchGestureHandler',
      './handlers/RotationGestureHandler',
      './handlers/createNativeWrapper',
    ],
    on: phone,
  },
];

const isFrom = (origin, name) => origin.replace(/\\/g, '/').includes(`/node_modules/${name}`);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const rule = unused.find(
    (entry) =>
      entry.modules.includes(moduleName) &&
      entry.on(platform, context.dev) &&
      isFrom(context.originModulePath, entry.from),
  );
  if (rule) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
