/*
 * Checks that the sales hours come down to one boolean, with an alert explaining each closed or
 * unreadable answer. Every case forces one reply, runs the check once and compares the recorded
 * alerts with the expected title.
 */
import { Alert } from 'react-native';
import { forceScenario, requestsTo } from '../../../test/standIn';
import {
  checkSalesHours,
  SALES_CLOSED_TITLE,
  SALES_HOURS_ERROR_TITLE,
  SALES_HOURS_MESSAGE,
  SALES_HOURS_PATH,
} from '../salesHours';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// The body decides, not the status: id 1 opens even with a 500. JSON of another shape means
// closed, while a reply that cannot be read as JSON gets the error title.
test.each([
  ['id 1', { status: 200, json: { id: 1 } }, true, undefined],
  ['id "1"', { status: 200, json: { id: '1' } }, true, undefined],
  ['id 1 with an error status', { status: 500, json: { id: 1 } }, true, undefined],
  ['id 0', { status: 200, json: { id: 0 } }, false, SALES_CLOSED_TITLE],
  ['no id', { status: 200, json: {} }, false, SALES_CLOSED_TITLE],
  ['JSON null', { status: 200, json: null }, false, SALES_CLOSED_TITLE],
  ['the JSON number 1', { status: 200, text: '1', contentType: 'application/json' }, false, SALES_CLOSED_TITLE],
  ['a JSON list', { status: 200, json: [{ id: 1 }] }, false, SALES_CLOSED_TITLE],
  ['a reply that is not JSON', 'http500-html', false, SALES_HOURS_ERROR_TITLE],
  ['an empty reply', { status: 200, text: '' }, false, SALES_HOURS_ERROR_TITLE],
] as const)('%s: open %p', async (_case, reply, open, title) => {
  forceScenario(SALES_HOURS_PATH, reply);
  await expect(checkSalesHours()).resolves.toBe(open);
  const calls = jest.mocked(Alert.alert).mock.calls;
  // When open, no alert may appear at all; otherwise exactly one, which cannot be dismissed
  // without its button.
  if (title === undefined) expect(calls).toEqual([]);
  else expect(calls).toEqual([[title, SALES_HOURS_MESSAGE, [{ text: 'Aceptar' }], { cancelable: false }]]);
  expect(requestsTo(SALES_HOURS_PATH)).toHaveLength(1);
});
