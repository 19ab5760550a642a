import { Alert } from 'react-native';
import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import { recollectorPath } from '../gathererHome.api';
import {
  AVAILABILITY_FAILURE_MESSAGE,
  availabilityPath,
  canUpdateMobile,
  PHONE_UPDATE_PATH,
  readAvailability,
  saveVerifiedPhone,
  sendAvailability,
  stateAfterToggle,
} from '../gathererProfile.api';
import { demoGatherer } from './gathererSignedIn';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Keeps just the title of each alert, in the order shown.
 */
const messages = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[0]);

test.each([
  [true, 27],
  [false, 26],
])('a switch that was on: %p asks for %p', (wasOn, state) => {
  expect(stateAfterToggle(wasOn)).toBe(state);
});

// Only the length counts: '310-22.33' passes because its digits and signs add up to nine
// characters.
test.each([
  ['8 characters', '31022233', false],
  ['9 characters', '310222334', true],
  ['any 9 characters', '310-22.33', true],
  ['nothing', '', false],
])('"Actualizar" with %s: %p', (_case, mobile, enabled) => {
  expect(canUpdateMobile(mobile)).toBe(enabled);
});

describe('the availability', () => {
  test.each([
    [26, true],
    [27, false],
  ])('a stored state %p reads %p', async (state, available) => {
    demoGatherer().State = state as 26 | 27;
    expect(await readAvailability(2201)).toBe(available);
  });

  // Undefined is kept apart from false, so an unknown state such as 30 or a failed read is not
  // taken for "not available".
  test.each([
    ['another state', { status: 200, json: { State: 30 } }],
    ['a failure', 'http500-html'],
  ])('%s reads as unknown', async (_case, reply) => {
    forceScenario(recollectorPath(2201), reply);
    expect(await readAvailability(2201)).toBeUndefined();
  });

  test.each([
    [27, 'Has cambiado a estado NO DISPONIBLE'],
    [26, 'Has cambiado a estado DISPONIBLE'],
  ])('sending %p stores it and tells it', async (state, message) => {
    // Starting from the opposite state makes the check on the stored value prove a change.
    demoGatherer().State = state === 26 ? 27 : 26;
    await sendAvailability(2201, state);
    expect(requestsTo(availabilityPath(2201)).map((request) => [request.method, request.body])).toEqual([['PUT', { State: state }]]);
    expect(demoGatherer().State).toBe(state);
    expect(messages()).toEqual([message]);
  });

  // The state in the reply decides the notice, not the one asked for: 27 is sent, 0 comes back,
  // and neither message fits.
  test('a reply naming another state shows nothing', async () => {
    forceScenario(availabilityPath(2201), { status: 200, json: { State: 0 } });
    await sendAvailability(2201, 27);
    expect(messages()).toEqual([]);
  });

  test('a failed update tells the gatherer it cannot be changed', async () => {
    forceScenario(availabilityPath(2201), 'http404');
    await sendAvailability(2201, 27);
    expect(messages()).toEqual([AVAILABILITY_FAILURE_MESSAGE]);
  });
});

describe('the verified mobile', () => {
  test('is stored for the user; the code modal is hidden before the notice', async () => {
    const order: string[] = [];
    // The alert and the hide callback write to one list, which makes their order visible. A notice
    // raised while the modal is still open would put the entries the other way round.
    jest.mocked(Alert.alert).mockImplementation((message) => void order.push(message));
    await saveVerifiedPhone(2201, '3159990000', () => order.push('hidden'));
    expect(requestsTo(PHONE_UPDATE_PATH).map((request) => request.body)).toEqual([{ id: 2201, phone: '3159990000' }]);
    expect(standIn().users.find((user) => user.cdUser === 2201)?.txMovil).toBe('3159990000');
    expect(order).toEqual(['hidden', 'Cambio de celular exitoso']);
  });

  test('a failed update is told', async () => {
    forceScenario(PHONE_UPDATE_PATH, 'http500-html');
    const hide = jest.fn();
    await saveVerifiedPhone(2201, '3159990000', hide);
    // The modal is closed on failure too, not only after a successful update.
    expect(hide).toHaveBeenCalled();
    expect(messages()).toEqual(['Error al actualizar celular']);
  });
});
