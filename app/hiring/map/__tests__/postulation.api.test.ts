import { Alert } from 'react-native';
import { forceScenario, requestsTo, standIn } from '../../../../test/standIn';
import { POSTULATION_PATH, postulate, postulationBody, showPostulationOutcome } from '../postulation.api';

test('the body names the offer, then the gatherer, in that order', () => {
  const body = postulationBody(32, 6201);
  // toEqual ignores the order of keys, so the order is checked separately here.
  expect(Object.keys(body)).toEqual(['Offer', 'Recolect']);
  expect(body).toEqual({ Offer: { idOffer: 32 }, Recolect: { id: 6201 } });
});

test('a first postulation succeeds and is stored; the second is reported as already made', async () => {
  standIn().market.postulations = [];
  expect(await postulate(31, 6201)).toBe('done');
  expect(standIn().market.postulations).toEqual([{ idOffer: 31, idRecollector: 6201, active: true }]);
  expect(await postulate(31, 6201)).toBe('already');
  // Two requests show that 'already' comes from the server's reply and not from a check made
  // before sending.
  expect(requestsTo(POSTULATION_PATH).map((request) => request.body)).toEqual([
    { Offer: { idOffer: 31 }, Recolect: { id: 6201 } },
    { Offer: { idOffer: 31 }, Recolect: { id: 6201 } },
  ]);
});

// A 409 counts as a failure, not as an existing postulation.
test.each(['http500-html', 'http409'])('a %s reply is an error', async (scenario) => {
  standIn().market.postulations = [];
  forceScenario(POSTULATION_PATH, scenario, { times: 1 });
  expect(await postulate(31, 6201)).toBe('error');
});

// postulate has to resolve here rather than reject: OfferDetail awaits it without a catch, and a
// rejection would leave its spinner running.
test('no reply at all is an error', async () => {
  const spy = jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
  expect(await postulate(31, 6201)).toBe('error');
  spy.mockRestore();
});

test.each([
  ['done', 'Postulación exitosa', 'Has realizado la postulación a la oferta con éxito.'],
  ['already', 'Ya estás postulado a esta oferta', 'Tranquilo, actualmente ya te encuentras postulado a esta oferta.'],
  ['error', 'Error', 'Ocurrió un error consumiento el servicio, por favor intenta nuevamente'],
] as const)('the %s alert has its title, message and one "OK" that closes the detail', (outcome, title, message) => {
  // The mock shows nothing but records the arguments, which lets the test press the button by
  // calling its onPress.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const close = jest.fn();
  showPostulationOutcome(outcome, close);
  const [shownTitle, shownMessage, buttons, options] = alert.mock.calls[0]!;
  expect([shownTitle, shownMessage]).toEqual([title, message]);
  expect(buttons?.map((button) => button.text)).toEqual(['OK']);
  // With cancelable false, Android does not dismiss the alert on a tap outside it, so "OK" and its
  // close callback cannot be skipped that way.
  expect(options).toEqual({ cancelable: false });
  buttons?.[0]?.onPress?.();
  expect(close).toHaveBeenCalledTimes(1);
});
