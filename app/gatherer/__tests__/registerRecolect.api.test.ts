import { Alert } from 'react-native';
import { signedIn } from '../../accounts/__tests__/signedIn';
import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import { makeStore } from '../../core/store';
import { canRegisterAsGatherer, PROFILE_CHANGE_FAILED_MESSAGE, profileChangePath, registerAsGatherer } from '../registerRecolect.api';
import { storedRecord } from './gathererSignedIn';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// The rows pin the length limit between 8 and 9 characters; null (never ticked) and false
// (unticked) both disable the button.
test.each([
  ['8 characters, terms ticked', '31099988', true, false],
  ['9 characters, terms ticked', '310999887', true, true],
  ['9 characters, terms not ticked', '310999887', null, false],
  ['9 characters, terms unticked again', '310999887', false, false],
  ['nothing', '', true, false],
])('"Registrar" with %s', (_case, mobile, terms, enabled) => {
  expect(canRegisterAsGatherer(mobile, terms)).toBe(enabled);
});

test('the profile change stores the record with the gatherer’s role and every other part unchanged', async () => {
  const { record, preloadedState } = signedIn();
  const store = makeStore(preloadedState);
  const end = jest.fn();
  expect(await registerAsGatherer(record, store.dispatch, end)).toBe(true);
  expect(requestsTo(profileChangePath(1101)).map((request) => [request.method, request.body])).toEqual([['POST', undefined]]);
  expect(jest.mocked(Alert.alert).mock.calls).toEqual([
    ['Cambio de perfil exitoso', 'Ahora estan disponibles las funcionalidades de recolector.', [{ text: 'Aceptar' }], { cancelable: false }],
  ]);
  expect(end).toHaveBeenCalled();
  expect(await storedRecord()).toEqual({ ...record, rol: 'RECOLECT' });
  expect(store.getState().auth.rol).toBe('RECOLECT');
  // The next sign-in finds the gatherer, with a gatherer record of his own.
  expect(standIn().users.find((user) => user.cdUser === 1101)?.role).toBe('RECOLECT');
  // A null latitude counts as an unknown position, so positionPlan will prompt for one; 26 is
  // AVAILABLE_STATE.
  expect(standIn().market.gatherers.find((gatherer) => gatherer.cdUser === 1101)).toMatchObject({ id: 5101, Latitude: null, State: 26 });
});

test('a refused change keeps the grower and the code flow', async () => {
  // Must come before the call, which would otherwise be accepted.
  forceScenario(profileChangePath(1101), 'http500-html');
  const { record, preloadedState } = signedIn();
  const store = makeStore(preloadedState);
  const end = jest.fn();
  expect(await registerAsGatherer(record, store.dispatch, end)).toBe(false);
  // The message fills the title position; the undefined entries matter because toEqual compares
  // array lengths.
  expect(jest.mocked(Alert.alert).mock.calls).toEqual([[PROFILE_CHANGE_FAILED_MESSAGE, undefined, undefined, undefined]]);
  expect(end).not.toHaveBeenCalled();
  // Null rather than the old record: the preloaded state fills only the store, and a refusal
  // writes nothing to storage.
  expect(await storedRecord()).toBeNull();
  expect(store.getState().auth.rol).toBe('CAFVERQ');
});
