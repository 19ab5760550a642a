import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import { resetStandIn, standInServer } from './standIn';

// Each test starts with empty device stores, no launching notification and a freshly seeded stand-in.
beforeAll(() => standInServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  resetStandIn();
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
  (Notifications as unknown as { __last: { response: unknown } }).__last.response = null;
  await AsyncStorage.clear();
});
afterEach(() => standInServer.resetHandlers());
afterAll(() => standInServer.close());

// Nothing written to the console may hold a session id or a password: every
// test of the run checks what it printed.
const SECRETS = [/ses-\d+-\d+/, /Clave123\*/];
let printed: string[] = [];
for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    printed.push(args.map((arg) => (typeof arg === 'string' ? arg : safeJson(arg))).join(' '));
    original(...args);
  };
}
afterEach(() => {
  const leaked = printed.filter((line) => SECRETS.some((secret) => secret.test(line)));
  printed = [];
  expect(leaked).toEqual([]);
});

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
