import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { resetStandIn, standInServer } from './standIn';

// Each test starts with empty device stores and a freshly seeded stand-in.
beforeAll(() => standInServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  resetStandIn();
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
  await AsyncStorage.clear();
});
afterEach(() => standInServer.resetHandlers());
afterAll(() => standInServer.close());
