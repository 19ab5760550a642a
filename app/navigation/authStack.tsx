import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The signed-out screens' stack: the native one on the phone. */
export const createAuthStack = createNativeStackNavigator;
