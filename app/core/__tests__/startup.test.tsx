import { act, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import { renderWithProviders } from '../../../test/render';
import { RestClient } from '../RestClient';
import { chooseTree, runStartSequence, type GateTree } from '../startup';
import { StartupGate } from '../StartupGate';
import { makeStore } from '../store';
import type { AuthState } from '../store/state';

// The gate is tested on its own: each tree is a marker with its name.
function mockMarker(name: string) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return () => createElement(Text, null, `tree:${name}`);
}
jest.mock('../../navigation/AuthStackNavigator', () => ({ AuthStackNavigator: mockMarker('AuthStack') }));
jest.mock('../../navigation/MainDrawerNavigator', () => ({ MainDrawerNavigator: mockMarker('MainDrawer') }));
jest.mock('../../accounts/TermsAndConditionsScreen', () => ({ TermsAndConditionsScreen: mockMarker('Terms') }));
jest.mock('../../accounts/ForcedChangePasswordScreen', () => ({
  ForcedChangePasswordScreen: mockMarker('ForcedChangePassword'),
}));
jest.mock('../../accounts/BuyPointScreen', () => ({ BuyPointScreen: mockMarker('BuyPoint') }));

const user = { cdUser: 1, nuCondition: true, nuChangePass: false };
const point = { cdPurchasePoint: 101, txName: 'PUNTO', cdCompany: 1 };

test.each<[string, AuthState, GateTree]>([
  ['no user', { menu: [] }, 'AuthStack'],
  ['terms not accepted', { menu: [], cmUserDTO: { ...user, nuCondition: false, nuChangePass: true } }, 'TermsAndConditions'],
  ['terms flag zero', { menu: [], cmUserDTO: { ...user, nuCondition: 0 } }, 'TermsAndConditions'],
  ['terms flag absent', { menu: [], cmUserDTO: { cdUser: 1 } }, 'TermsAndConditions'],
  ['password change pending', { menu: [], cmUserDTO: { ...user, nuChangePass: true }, movPurchasePointDTO: null }, 'ForcedChangePassword'],
  ['grower with a purchase point', { menu: [], cmUserDTO: user, movPurchasePointDTO: point, rol: 'CAFVERQ' }, 'MainDrawer'],
  ['gatherer without purchase point', { menu: [], cmUserDTO: user, movPurchasePointDTO: null, rol: 'RECOLECT' }, 'MainDrawer'],
  ['purchase point without purchase point', { menu: [], cmUserDTO: user, movPurchasePointDTO: null, rol: 'PURCHASEPOINT' }, 'BuyPoint'],
  ['grower without purchase point', { menu: [], cmUserDTO: user, rol: 'CAFVERQ' }, 'BuyPoint'],
])('%s → %s', (_name, auth, tree) => {
  expect(chooseTree(auth)).toBe(tree);
});

describe('start sequence', () => {
  beforeEach(() => {
    RestClient.URL_BASE = '';
  });

  test('sets the services address and restores the stored record', async () => {
    const record = { cmUserDTO: user, movPurchasePointDTO: point, rol: 'CAFVERQ', menu: [] };
    await SecureStore.setItemAsync('isLogin', JSON.stringify(record));
    const store = makeStore();
    const fetchSpy = jest.spyOn(global, 'fetch');
    await runStartSequence(store.dispatch);
    expect(RestClient.URL_BASE).toBe('http://127.0.0.1:');
    expect(store.getState().auth).toEqual(record);
    // Restoring a session asks no service.
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  test.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"cmUserDTO": '],
    ['JSON that is not a record', '"hola"'],
  ])('%s: no record', async (_name, stored) => {
    if (stored !== undefined) await SecureStore.setItemAsync('isLogin', stored);
    else await SecureStore.deleteItemAsync('isLogin');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = makeStore();
    await runStartSequence(store.dispatch);
    expect(store.getState().auth).toEqual({ menu: [] });
    warn.mockRestore();
  });

  test('a store that cannot be read counts as no record', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = makeStore();
    await runStartSequence(store.dispatch);
    expect(store.getState().auth).toEqual({ menu: [] });
    warn.mockRestore();
  });
});

describe('StartupGate', () => {
  test('draws nothing until the record is read, then the tree it calls for, then hides the splash', async () => {
    await SecureStore.setItemAsync(
      'isLogin',
      JSON.stringify({ cmUserDTO: { ...user, nuCondition: false }, rol: 'CAFVERQ', menu: [] }),
    );
    let resolveRead: (value: string | null) => void = () => undefined;
    const stored = await SecureStore.getItemAsync('isLogin');
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(
      () => new Promise((resolve) => (resolveRead = resolve)),
    );
    renderWithProviders(<StartupGate />);
    await waitFor(() => expect(SecureStore.getItemAsync).toHaveBeenCalledTimes(2));
    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(() => {
      resolveRead(stored);
      return Promise.resolve();
    });
    await waitFor(() => expect(screen.getByText('tree:Terms')).toBeTruthy());
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  test('chooses again when the auth slice changes', async () => {
    await SecureStore.deleteItemAsync('isLogin');
    const { store } = renderWithProviders(<StartupGate />);
    await waitFor(() => expect(screen.getByText('tree:AuthStack')).toBeTruthy());
    act(() => {
      store.dispatch({ type: '[AUTH] Login', payload: { cmUserDTO: user, rol: 'PURCHASEPOINT', movPurchasePointDTO: null } });
    });
    expect(screen.getByText('tree:BuyPoint')).toBeTruthy();
    act(() => {
      store.dispatch({ type: '[AUTH] Logout' });
    });
    expect(screen.getByText('tree:AuthStack')).toBeTruthy();
  });
});
