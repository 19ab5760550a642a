import { Alert } from 'react-native';
import { HOUR_MS, serviceDateTime } from '../../../mock-services/src/seedDates';
import { forceScenario, standIn } from '../../../test/standIn';
import { OTP_SEND_PATH } from '../../accounts/otp/otp.api';
import type { SaleNotice } from '../saleNotice';
import {
  CONCRETISE_PATH,
  CONCRETISED,
  CONCRETISED_NOT_PUSHED,
  concretisePurchase,
  lookupGrowerMobile,
  mobileLookupPath,
  NOT_CONCRETISED,
  notificationSavePath,
  SMS_FAILED,
  TOO_LATE,
  TOPIC_PATH,
} from '../concretise.api';

const seeded: SaleNotice = {
  idSaleNotice: 9001,
  CoffeeGrower: { idCoffeeGrower: 5102, Document: '1002' },
  PurchasePoint: { idPurchasePoint: 102 },
  Program: { idProgram: 1, Description: 'Programa Café de Calidad' },
  UnitMeasure: { idData: 48, Value: 'Carga' },
  Price: 2150000,
  Quantity: '2',
  ManagedQuota: '10',
  // Still inside its 12 hours, whenever the test runs.
  DtNoticeEffective: serviceDateTime(Date.now() + 11 * HOUR_MS),
};
/**
 * The save path takes the grower id 5102, while the push further on goes to the user id 1102; the
 * two must not be swapped.
 */
const SAVE_PATH = notificationSavePath(5102);
/**
 * The PUT carries these three ids alone: `toEqual` would fail if the price, the quantity or a
 * description were sent along.
 */
const ids = { CoffeeGrower: { idCoffeeGrower: 5102 }, PurchasePoint: { idPurchasePoint: 102 }, Program: { idProgram: 1 } };
/**
 * A null phone stays in the body as null, so a text without a number is still a request the
 * service has to answer.
 */
const sms = (phone: string | null) => ({
  email: '',
  phone_number: phone,
  subject: 'QVT le informa: Intención de venta inmediata concretada',
  body_message: 'Concretada venta por 2 Carga en Programa Café de Calidad para 1002',
  expiration: 20,
  send_type: 'sms',
  moduleApp: 3,
});

beforeEach(() => {
  // Keeps the native alert out of the test and records its arguments. Spying again on the same
  // method returns the existing spy, so the exact alert lists below also need its calls cleared
  // between tests.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const calls = () => standIn().requests.map((request) => `${request.method} ${request.path}`);
const bodiesTo = (path: string) => standIn().requests.filter((request) => request.path === path).map((r) => r.body);
const alerts = () => jest.mocked(Alert.alert).mock.calls.map((call) => [call[0], call[1]]);

function run(mobiles: { operator?: unknown; grower?: string | null } = {}) {
  // `in` tells a mobile given as undefined from one not given: `run({ operator: undefined })`
  // passes undefined on, while `run()` uses 3203334455. A destructuring default would turn both
  // into the number and the "missing" case would test nothing.
  const operatorMobile = 'operator' in mobiles ? mobiles.operator : '3203334455';
  const growerMobile = 'grower' in mobiles ? (mobiles.grower ?? null) : '3001112244';
  const events: string[] = [];
  const onAccept = jest.fn();
  const done = concretisePurchase({
    notice: seeded,
    operatorMobile,
    // Handed over as a function, so the number is read when the run asks for it, whereas the
    // operator's mobile is fixed at the start.
    growerMobile: () => growerMobile,
    onConcretiseAnswered: () => events.push('answered'),
    onAccept,
  });
  // The promise is returned without being awaited, so each test can await the outcome and then
  // look at the events and the callback.
  return { done, events, onAccept };
}

test('concretises, stores the notification, texts the operator then the grower, and pushes to the saved user', async () => {
  const { done, events, onAccept } = run();
  expect(await done).toBe('pushed');
  expect(calls()).toEqual([
    `PUT ${CONCRETISE_PATH}`,
    `POST ${SAVE_PATH}`,
    `POST ${OTP_SEND_PATH}`,
    `POST ${OTP_SEND_PATH}`,
    `POST ${TOPIC_PATH}`,
  ]);
  expect(bodiesTo(CONCRETISE_PATH)).toEqual([ids]);
  // Comparing the serialised text also pins the key order and the number types, which `toEqual` on
  // the object would not do for the order.
  expect(JSON.stringify(bodiesTo(SAVE_PATH)[0])).toBe(
    '{"TypeNotification":{"idData":6},"Message":"Cantidad: 2 por Carga en Programa Café de Calidad","State":45,"Alert":0,"IdUser":0}',
  );
  expect(bodiesTo(OTP_SEND_PATH)).toEqual([sms('3203334455'), sms('3001112244')]);
  // The saved notification belongs to grower 5102's user, 1102.
  expect(bodiesTo(TOPIC_PATH)).toEqual([
    { title: 'Anuncio concretado', message: 'Concretada venta por 2 Carga en Programa Café de Calidad', topic: 1102 },
  ]);
  expect(standIn().saleNotices.find((notice) => notice.idSaleNotice === 9001)?.state).toBe('CONCRETIZED');
  expect(standIn().notifications.at(-1)).toMatchObject({ cdUser: 1102, active: true });
  expect(events).toEqual(['answered']);
  expect(alerts()).toEqual([['', CONCRETISED]]);
  // The mocked alert shows no button, so the test takes the first button from the third argument
  // and presses it itself.
  jest.mocked(Alert.alert).mock.calls[0]?.[2]?.[0]?.onPress?.();
  expect(onAccept).toHaveBeenCalledTimes(1);
});

// The operator's mobile decides about both texts: the grower still has 3001112244 here, yet gets
// none. The word "undefined" as a string counts as no number too. The save and the push go ahead
// regardless.
test.each([
  ['missing', undefined],
  ['null', null],
  ['empty', ''],
  ['the text "undefined"', 'undefined'],
])('an operator whose mobile is %s sends no text at all', async (_case, mobile) => {
  expect(await run({ operator: mobile }).done).toBe('pushed');
  expect(calls()).toEqual([`PUT ${CONCRETISE_PATH}`, `POST ${SAVE_PATH}`, `POST ${TOPIC_PATH}`]);
});

// The number 3203334455 must reach the body as the string '3203334455'; `toEqual` does not accept
// one for the other.
test("a mobile kept as a JSON number counts as present and goes as its digits", async () => {
  expect(await run({ operator: 3203334455 }).done).toBe('pushed');
  expect(bodiesTo(OTP_SEND_PATH)).toEqual([sms('3203334455'), sms('3001112244')]);
});

test("the operator's failed text is shown and the grower's still goes, even without a number", async () => {
  forceScenario(OTP_SEND_PATH, 'http500-html', { times: 1 });
  expect(await run({ grower: null }).done).toBe('pushed');
  expect(bodiesTo(OTP_SEND_PATH)).toEqual([sms('3203334455'), sms(null)]);
  // The grower's refused text is only logged.
  expect(alerts()).toEqual([[SMS_FAILED, undefined], ['', CONCRETISED]]);
});

// Each row gives the path to override, its reply, the outcome, the alert text and the requests
// sent up to the stop. Two rows fail with status 200: there the `Information` marker or the
// `Status` field decides, so checking the HTTP status is not enough. An undefined message means
// that no alert is shown.
test.each([
  ['the concretising fails', CONCRETISE_PATH, 'http500-html', 'failed', NOT_CONCRETISED, [`PUT ${CONCRETISE_PATH}`]],
  [
    'the notice is past its time',
    CONCRETISE_PATH,
    { status: 200, json: { Information: 'UPDATE_STATE_NOT_CONCRETIZED' } },
    'too-late',
    TOO_LATE,
    [`PUT ${CONCRETISE_PATH}`],
  ],
  [
    'the notification save fails',
    SAVE_PATH,
    { status: 404, json: { error: 'x' } },
    'notification-failed',
    NOT_CONCRETISED,
    [`PUT ${CONCRETISE_PATH}`, `POST ${SAVE_PATH}`],
  ],
  [
    'the notification is not stored',
    SAVE_PATH,
    { status: 200, json: { Status: 'ERROR', CdUser: 1102 } },
    'notification-not-stored',
    undefined,
    [`PUT ${CONCRETISE_PATH}`, `POST ${SAVE_PATH}`],
  ],
])('when %s the run stops there', async (_case, path, scenario, outcome, message, sent) => {
  forceScenario(path, scenario);
  expect(await run().done).toBe(outcome);
  expect(calls()).toEqual(sent);
  expect(alerts()).toEqual(message === undefined ? [] : [['', message]]);
});

// The purchase is already concretised when the push fails, so the alert keeps saying so, with its
// own wording, and only the outcome tells the caller about the push.
test('a failed push still says the purchase was concretised', async () => {
  forceScenario(TOPIC_PATH, 'http500-html');
  expect(await run().done).toBe('push-failed');
  expect(alerts()).toEqual([['', CONCRETISED_NOT_PUSHED]]);
});

test('the stand-in refuses a notice past its time with the marker', async () => {
  const stored = standIn().saleNotices.find((notice) => notice.idSaleNotice === 9001);
  if (stored) stored.DtNoticeEffective = serviceDateTime(Date.now() - HOUR_MS);
  expect(await run().done).toBe('too-late');
});

describe("the grower's mobile", () => {
  test('is looked up by the document', async () => {
    expect(await lookupGrowerMobile('1002')).toBe('3001112244');
    // The lookup sends an empty object as its body; the document travels in the path.
    expect(bodiesTo(mobileLookupPath('1002'))).toEqual([{}]);
  });

  test('answered as a JSON number is its digits', async () => {
    forceScenario(mobileLookupPath('1002'), { status: 200, json: { txMovil: 3001112244 } });
    expect(await lookupGrowerMobile('1002')).toBe('3001112244');
  });

  test('is none when the lookup fails', async () => {
    // A failed lookup resolves to null instead of rejecting, and null is a value the run accepts
    // as the grower's mobile.
    expect(await lookupGrowerMobile('4040')).toBeNull();
  });
});
