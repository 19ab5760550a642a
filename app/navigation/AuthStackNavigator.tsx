/*
 * Builds the navigation tree of a signed-out user: its own container and one stack that opens at
 * `SignIn`, with the native header off and each screen wrapped by `framedScreen`. Mounting it also
 * starts the load of the document types, which gets the store's dispatch.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { SignInScreen } from '../accounts/SignInScreen';
import { useAppDispatch } from '../core/store';
import { framedScreen } from '../ui/ScreenFrame';
import { createAuthStack } from './authStack';
import { loadDocumentTypes } from './catalog.api';
import {
  ForcedChangePasswordScreen,
  RecoveryPasswordScreen,
  SignUpCAFScreen,
  SignUpPURScreen,
  SignUpRECScreen,
  SignUpScreen,
  TermsAndConditionsScreen,
} from './lazyScreens';
import type { AuthStackParamList } from './routes';

/**
 * Created once for the module: made inside the component, it would be a new navigator type on each
 * render and its screens would lose their state.
 */
const Stack = createAuthStack<AuthStackParamList>();

/** The signed-out screens; the document types are loaded each time the stack is built. */
export function AuthStackNavigator(): React.JSX.Element {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Not awaited, so the first screen shows without waiting for the types.
    void loadDocumentTypes(dispatch);
  }, [dispatch]);

  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="SignIn" screenOptions={{ headerShown: false }} screenLayout={framedScreen}>
        <Stack.Screen name="SignIn" component={SignInScreen} />
        <Stack.Screen name="SignUp" component={SignUpScreen} />
        <Stack.Screen name="SignUpREC" component={SignUpRECScreen} />
        <Stack.Screen name="SignUpCAF" component={SignUpCAFScreen} />
        <Stack.Screen name="SignUpPUR" component={SignUpPURScreen} />
        <Stack.Screen name="RecoveryPassword" component={RecoveryPasswordScreen} />
        <Stack.Screen name="TermsAndConditions" component={TermsAndConditionsScreen} />
        <Stack.Screen name="ChangePassword" component={ForcedChangePasswordScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
