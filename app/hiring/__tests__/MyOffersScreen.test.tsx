/*
 * Follows a grower from the list of published offers into an offer's dialog, and from there to its
 * update or its postulates, shown as a list or on a map. Most steps use two seeded offers, 31 of
 * LA ESPERANZA and 32 of EL PORVENIR. Alerts are recorded instead of shown, so a test presses an
 * alert's button by calling its onPress. openOffer has to come before any step inside the dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderScreen } from '../../../test/render';
import { forceScenario, requestsTo, seededOfferStart, standIn } from '../../../test/standIn';
import { holdReplies } from '../../../test/holdReplies';
import { signedIn } from '../../accounts/__tests__/signedIn';
import { MyOffersScreen } from '../MyOffersScreen';
import { NO_POSTULATES_MESSAGE, OFFER_UPDATED_MESSAGE, postulatesPath } from '../myOffers.api';
import { NO_COORDINATES_MESSAGE, NO_COORDINATES_TITLE } from '../PostulatesMap';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const alerts = () => jest.mocked(Alert.alert).mock.calls;
/**
 * The second argument of an alert is its message; titles are read from alerts() directly.
 */
const messages = () => alerts().map((call) => call[1]);
const button = (name: string | RegExp) => screen.getByRole('button', { name });

function mount() {
  return renderScreen(MyOffersScreen, {
    name: 'MyOffers',
    preloadedState: signedIn().preloadedState,
    otherRoutes: ['SearchingCuadre', 'AdminFarms'],
  });
}

/**
 * The row appears once the offers have loaded, and the function resolves only when the dialog
 * shows the code, so the next step can use the dialog at once.
 */
async function openOffer(farm: string, code: string): Promise<void> {
  fireEvent.press(await screen.findByRole('button', { name: `${farm} - Recolectores Código: ${code}` }));
  await screen.findByText(`Oferta: ${code}`);
}

test('an unchanged update sends the offer as listed; 202 tells it and leads to the gatherers map', async () => {
  mount();
  await openOffer('LA ESPERANZA', 'OF-031');
  // Taken from the seed, not written out. The same unpadded text is expected on the screen and in
  // the request body, so the date must pass through without being reformatted.
  const start = seededOfferStart(31).unpadded;
  expect(screen.getByText(`Fecha inicio Jornal: ${start}`)).toBeOnTheScreen();
  expect(screen.getByText('Valor Jornal: $70.000')).toBeOnTheScreen();
  fireEvent.press(button('Actualizar'));
  await waitFor(() => expect(messages()).toEqual([OFFER_UPDATED_MESSAGE]));
  // Untouched fields go out with the listed values as numbers: the wage shown as $70.000 is sent
  // as 70000.
  expect(requestsTo('/tolmira/offers/31').map((request) => request.body)).toEqual([
    { amountPeople: 4, costDay: 70000, dateStart: start, idFarm: 1, typeJob: 'mf', userName: 'caficultor' },
  ]);
  await waitFor(() => expect(screen.queryByText('MIS OFERTAS PUBLICADAS')).toBeNull());
});

test('values typed for one offer are not carried into the next; a 200 closes the dialog silently', async () => {
  // Limited to PUT, so only the update gets the 200 that must close the dialog without an alert or
  // a change of screen.
  forceScenario('/tolmira/offers/32', { status: 200, json: {} }, { method: 'PUT' });
  mount();
  await openOffer('LA ESPERANZA', 'OF-031');
  // The listed number of people is the field's placeholder, 4 for offer 31 and 2 for offer 32,
  // which is how each field is found.
  fireEvent.changeText(screen.getByPlaceholderText('4'), '9');
  // The dialog's own "Regresar", drawn after the screen's.
  fireEvent.press(screen.getAllByRole('button', { name: 'Regresar' }).at(-1)!);
  await waitFor(() => expect(screen.queryByText('Oferta: OF-031')).toBeNull());
  await openOffer('EL PORVENIR', 'OF-032');
  expect(screen.getByPlaceholderText('2')).toHaveDisplayValue('');
  fireEvent.press(button('Actualizar'));
  await waitFor(() => expect(screen.queryByText('Oferta: OF-032')).toBeNull());
  // The field was left empty, so the listed 2 is sent, not the 9 typed for the other offer.
  expect(requestsTo('/tolmira/offers/32')[0]?.body).toMatchObject({ amountPeople: 2, idFarm: 2 });
  expect(alerts()).toEqual([]);
  expect(screen.getByText('MIS OFERTAS PUBLICADAS')).toBeOnTheScreen();
});

test('the postulates list shows document and first name; a row opens the contact alert', async () => {
  mount();
  await openOffer('LA ESPERANZA', 'OF-031');
  fireEvent.press(button(/^Ver Postulados /));
  fireEvent.press(await screen.findByRole('button', { name: '2002 Luz' }));
  // The row carries only the document and the first name; the full name and the phone number
  // appear in the alert. Its buttons are left out of the comparison.
  expect(alerts().map((call) => [call[0], call[1]])).toEqual([['Contacta con: Luz Cardona', 'Número del recolector: 3112223355']]);
  expect(screen.getByText('Postulados a la oferta OF-031')).toBeOnTheScreen();
});

test('an offer without postulates: "Aviso" over the empty list; a failing call closes the dialog', async () => {
  standIn().market.postulations = [];
  mount();
  await openOffer('LA ESPERANZA', 'OF-031');
  fireEvent.press(button(/^Ver Postulados /));
  await waitFor(() => expect(messages()).toEqual([NO_POSTULATES_MESSAGE]));
  expect(screen.getByText('Postulados a la oferta OF-031')).toBeOnTheScreen();

  // Forced only now, so the first press gets a normal empty reply and the second one fails. The
  // first alert stays recorded, which is why the failure is looked up at index 1.
  forceScenario(postulatesPath(31), 'http500-html');
  fireEvent.press(button(/^Ver Postulados /));
  await waitFor(() => expect(alerts()[1]?.[0]).toBe('No se encontraron postulados'));
  await waitFor(() => expect(screen.queryByText('Postulados a la oferta OF-031')).toBeNull());
  expect(screen.getByText('Oferta: OF-031')).toBeOnTheScreen();
});

test('the map tab of a farm whose municipality has no coordinates says so; "Aceptar" leads to the farm register', async () => {
  standIn().market.farms[0]!.idMunicipality = 41001;
  mount();
  await openOffer('LA ESPERANZA', 'OF-031');
  fireEvent.press(button(/^Ver Postulados /));
  fireEvent.press(await screen.findByRole('tab', { name: 'Mapa Postulados 🧭' }));
  await waitFor(() => expect(alerts().map((call) => call[0])).toContain(NO_COORDINATES_TITLE));
  // Found by title, so the test does not depend on how many alerts came before it.
  const call = alerts().find((one) => one[0] === NO_COORDINATES_TITLE);
  expect(call?.[1]).toBe(NO_COORDINATES_MESSAGE);
  act(() => call?.[2]?.[0]?.onPress?.());
  await waitFor(() => expect(screen.queryByText('MIS OFERTAS PUBLICADAS')).toBeNull());
  expect(screen.queryByText('Oferta: OF-031')).toBeNull();
});

test('the map tab places the farm and the postulated gatherers', async () => {
  mount();
  await openOffer('LA ESPERANZA', 'OF-031');
  fireEvent.press(button(/^Ver Postulados /));
  fireEvent.press(await screen.findByRole('tab', { name: 'Mapa Postulados 🧭' }));
  expect(await screen.findByText('Recolectores postulados en la zona')).toBeOnTheScreen();
  expect(await screen.findByTestId('mapa-postulados')).toBeOnTheScreen();
  // A lower bound: the postulates are asked for again after the list's own request, and the exact
  // number is left open.
  expect(requestsTo(postulatesPath(31)).length).toBeGreaterThanOrEqual(2);
});

test('postulates of an offer opened before never stand under another, nor come late into it', async () => {
  // Gives offer 32 a postulate with another name, Andrés, so a list shown under the wrong offer
  // can be told apart from Luz's.
  standIn().market.postulations.push({ idOffer: 32, idRecollector: 6203, active: true });
  const view = mount();
  await openOffer('LA ESPERANZA', 'OF-031');
  fireEvent.press(button(/^Ver Postulados /));
  expect(await screen.findByRole('button', { name: '2002 Luz' })).toBeOnTheScreen();
  view.revisit();
  // Replies are held from here on; the first list of offer 31 has already arrived, so its rows are
  // the ones that could linger.
  const held = holdReplies(/\/tolmira\/offers\/3[12]\/postulates$/);
  await openOffer('EL PORVENIR', 'OF-032');
  fireEvent.press(button(/^Ver Postulados /));
  await waitFor(() => expect(held.held()).toBe(1));
  expect(screen.getByText('Postulados a la oferta OF-032')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: '2002 Luz' })).toBeNull();
  // Left before the reply; offer 31 opened again, and offer 32's reply comes late.
  view.revisit();
  await openOffer('LA ESPERANZA', 'OF-031');
  fireEvent.press(button(/^Ver Postulados /));
  await waitFor(() => expect(held.held()).toBe(2));
  await act(async () => {
    // Held replies are numbered in order of request: 0 belongs to offer 32, left behind, and 1 to
    // offer 31, now open. Releasing 0 first makes the outdated reply arrive while the current one
    // is still pending.
    held.release(0);
    // An absence cannot be waited for, so the late reply gets 300 ms to show up wrongly before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  expect(screen.queryByRole('button', { name: '2003 Andrés' })).toBeNull();
  held.release(1);
  expect(await screen.findByRole('button', { name: '2002 Luz' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: '2003 Andrés' })).toBeNull();
  expect(alerts()).toEqual([]);
});
