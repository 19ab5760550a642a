import { pressAlertButton } from '../../../test/alerts';
import { renderScreen } from '../../../test/render';
import { growerPrograms } from '../../../mock-services/src/programFixtures';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import { signedIn } from '../../accounts/__tests__/signedIn';
import { withUnit, type CoffeeGrowerProgram } from '../programs.api';
import { PurshaseProgramDetailScreen } from '../PurshaseProgramDetailScreen';
import { PurshaseProgramRejectScreen } from '../PurshaseProgramRejectScreen';
import { DEAL_CONSENT_TEXT, FACTOR_CONSENT_TEXT } from '../SaleConsentBoxes';
import {
  CONFIRM_SALE_MESSAGE,
  COOPERATIVE_MAIL_PATH,
  OVER_QUOTA_MESSAGE,
  SAVE_NOTICE_PATH,
} from '../saleNoticeForm.api';
import { SALES_CLOSED_TITLE, SALES_HOURS_PATH } from '../salesHours';
import { Palette } from '../../ui/Palette';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const quality = growerPrograms[1101]![0] as unknown as CoffeeGrowerProgram;

/**
 * The unit decides the quota, the price and the unit id that are sent: with "Arroba" the first
 * test expects 80 available, 176000 and '49'.
 */
function mount(unit: 'Carga' | 'Arroba' | 'Kilo' = 'Carga') {
  const { preloadedState } = signedIn();
  return renderScreen(PurshaseProgramDetailScreen, {
    name: 'PurshaseProgramDetail',
    otherRoutes: ['PurshasePrograms', 'PurshaseProgramMade', 'PurshaseProgramReject'],
    preloadedState: { ...preloadedState, saleAnnouncements: { programSelected: withUnit(quality, unit) } },
  });
}

const announce = () => screen.getByRole('button', { name: 'Intención de Venta' });
/**
 * Finds the field by its content, so it works only while the quantity is still "0"; after typing
 * it throws.
 */
const quantityField = () => screen.getByDisplayValue('0');
const alertCalls = () => jest.mocked(Alert.alert).mock.calls;


/**
 * Fills in all that the button needs. It expects exactly one sales-hours request, so it has to run
 * before any revisit. That request being sent does not mean it was answered, hence the wait for
 * the enabled button at the end.
 */
async function readyToAnnounce(quantity: string) {
  await waitFor(() => expect(requestsTo(SALES_HOURS_PATH)).toHaveLength(1));
  fireEvent.changeText(quantityField(), quantity);
  fireEvent.press(screen.getByRole('checkbox', { name: DEAL_CONSENT_TEXT }));
  fireEvent.press(screen.getByRole('checkbox', { name: FACTOR_CONSENT_TEXT }));
  await waitFor(() => expect(announce()).toBeEnabled());
}

test('the quota of the chosen unit is shown; a quantity equal to the available quota is saved and shown as a notice', async () => {
  const view = mount('Arroba');
  expect(screen.getByText('Programa Café de Calidad')).toBeOnTheScreen();
  // Arroba figures: 80 is the available quota, which this test uses up exactly and the next one
  // exceeds by one.
  expect(screen.getByDisplayValue('100')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('80')).toBeOnTheScreen();
  await readyToAnnounce('80');
  fireEvent.press(announce());
  expect(alertCalls().at(-1)?.slice(0, 2)).toEqual(['', CONFIRM_SALE_MESSAGE]);
  expect(
    alertCalls()
      .at(-1)?.[2]
      ?.map((button) => button.text),
  ).toEqual(['Regresar', 'Aceptar']);
  pressAlertButton('Aceptar');
  await waitFor(() => expect(view.currentRoute()).toBe('PurshaseProgramMade'));
  // The service appends what it saves, so the last notice is the new one; its id is needed for the
  // store and mail checks.
  const saved = standIn().saleNotices.at(-1)!;
  // An exact match: the quantity goes out as the typed text and the price as a number.
  expect(requestsTo(SAVE_NOTICE_PATH)[0]?.body).toEqual({
    CoffeeGrower: { idCoffeeGrower: 5101 },
    PurchasePoint: { idPurchasePoint: 101 },
    Program: { idProgram: 1 },
    UnitMeasure: { idData: '49' },
    Price: 176000,
    Quantity: '80',
  });
  expect(view.store.getState().saleAnnouncements.dataReadQR).toMatchObject({ idSaleNotice: saved.idSaleNotice });
  await waitFor(() => expect(requestsTo(COOPERATIVE_MAIL_PATH(saved.idSaleNotice))).toHaveLength(1));
});

test('one unit over the available quota is refused and nothing is sent', async () => {
  mount('Arroba');
  // 81 against 80 available. The button is still enabled, so the refusal comes from the check made
  // on pressing it.
  await readyToAnnounce('81');
  fireEvent.press(announce());
  expect(alertCalls().at(-1)).toEqual(['', OVER_QUOTA_MESSAGE, [{ text: 'Aceptar' }], { cancelable: false }]);
  expect(requestsTo(SAVE_NOTICE_PATH)).toHaveLength(0);
});

test('a decimal comma enables the button but is refused by the quota check', async () => {
  mount();
  await readyToAnnounce('1,5');
  fireEvent.press(announce());
  expect(alertCalls().at(-1)?.[1]).toBe(OVER_QUOTA_MESSAGE);
});

test('closed sales hours keep the button off and say why', async () => {
  // Set before mounting, because the screen asks for the hours as it opens.
  standIn().salesOpen = false;
  mount();
  await waitFor(() => expect(alertCalls().at(-1)?.[0]).toBe(SALES_CLOSED_TITLE));
  // Quantity and consents are filled in by hand, so that only the hours can keep the button off.
  // readyToAnnounce would wait here for a button that never gets enabled.
  fireEvent.changeText(quantityField(), '2');
  fireEvent.press(screen.getByRole('checkbox', { name: DEAL_CONSENT_TEXT }));
  fireEvent.press(screen.getByRole('checkbox', { name: FACTOR_CONSENT_TEXT }));
  expect(announce()).toBeDisabled();
});

test('an id of "1" as text opens the sales hours like the number', async () => {
  forceScenario(SALES_HOURS_PATH, { status: 200, json: { id: '1' } });
  mount();
  // Passes only if the button gets enabled, which proves that the hours count as open.
  await readyToAnnounce('2');
  expect(alertCalls()).toHaveLength(0);
});

test("a notice that already exists shows the service's message, returns to the programs and e-mails the cooperative again", async () => {
  standIn().saleNotices.push({
    ...structuredClone(standIn().saleNotices[0]!),
    idSaleNotice: 9100,
    CoffeeGrower: { idCoffeeGrower: 5101, Document: '1001' },
    PurchasePoint: { idPurchasePoint: 101 },
  });
  const view = mount();
  await readyToAnnounce('2');
  fireEvent.press(announce());
  pressAlertButton('Aceptar');
  await waitFor(() =>
    expect(alertCalls().at(-1)?.[1]).toBe('Ya tiene un anuncio de venta pendiente en este punto de compra.'),
  );
  // The screen stays until the message is accepted.
  expect(view.currentRoute()).toBe('PurshaseProgramDetail');
  pressAlertButton('Aceptar');
  expect(view.currentRoute()).toBe('PurshasePrograms');
  // The mail is for 9100, the notice that already existed.
  await waitFor(() => expect(requestsTo(COOPERATIVE_MAIL_PATH(9100))).toHaveLength(1));
  expect(view.store.getState().saleAnnouncements.dataReadQR).toBeUndefined();
});

test('a refused save leads to the screen that says there is no quota', async () => {
  forceScenario(SAVE_NOTICE_PATH, 'http500-html');
  const view = mount();
  await readyToAnnounce('2');
  fireEvent.press(announce());
  pressAlertButton('Aceptar');
  await waitFor(() => expect(view.currentRoute()).toBe('PurshaseProgramReject'));
  // Matched by the path's ending, since a refused save gives no notice id to build the full path
  // from.
  expect(standIn().requests.filter((request) => request.path.endsWith('/sendmail'))).toHaveLength(0);
});

test('coming back resets the quantity to "0" and checks the sales hours again; the consents stay', async () => {
  const view = mount();
  await readyToAnnounce('3');
  view.revisit();
  // Finding the field is itself the check that the quantity is "0" again.
  expect(quantityField()).toBeOnTheScreen();
  await waitFor(() => expect(requestsTo(SALES_HOURS_PATH)).toHaveLength(2));
  expect(screen.getByRole('checkbox', { name: DEAL_CONSENT_TEXT })).toBeChecked();
  expect(announce()).toBeDisabled();
});

test('"Regresar" is the plain secondary button and leads back to the programs', async () => {
  const view = mount();
  await waitFor(() => expect(requestsTo(SALES_HOURS_PATH)).toHaveLength(1));
  // The text colour is what tells the secondary look here.
  expect(screen.getByText('Regresar')).toHaveStyle({ color: Palette.RedWine });
  fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
  expect(view.currentRoute()).toBe('PurshasePrograms');
});

test('the reject screen says there is no quota and leads back to the programs', async () => {
  const { preloadedState } = signedIn();
  // Mounted directly with just the signed-in state: it needs no selected program.
  const view = renderScreen(PurshaseProgramRejectScreen, {
    name: 'PurshaseProgramReject',
    otherRoutes: ['PurshasePrograms'],
    preloadedState,
  });
  expect(await screen.findByText('No cuenta con cupo disponible para la venta')).toBeOnTheScreen();
  expect(screen.getByText('COOPERATIVA DE CAFICULTORES DE MANIZALES - PUNTO CENTRAL MANIZALES')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
  expect(view.currentRoute()).toBe('PurshasePrograms');
});
