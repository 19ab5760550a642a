import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root the phone's gestures (the drawer, the pinch, the sheet) need above them. */
export const GestureRoot = GestureHandlerRootView;
