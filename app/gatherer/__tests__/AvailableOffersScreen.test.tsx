import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderScreen, renderWithProviders } from '../../../test/render';
import { forceScenario, requestsTo, seededOfferStart, standIn } from '../../../test/standIn';
import { POSTULATION_PATH } from '../../hiring/map/postulation.api';
import { drawerNavigationRef } from '../../navigation/drawerNavigationRef';
import { MainDrawerNavigator } from '../../navigation/MainDrawerNavigator';
import { AvailableOffersScreen } from '../AvailableOffersScreen';
import { AVAILABLE_OFFERS_PATH } from '../offersMap.api';
import { gathererSignedIn } from './gathererSignedIn';

// The mock records the calls without showing anything. The expected alert counts are totals, so a
// test relies on starting with no recorded calls.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * A recorded call is the argument list of Alert.alert: title, message, buttons, options. Index 2
 * is therefore the button list and index 1 the message.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls;
/** Presses "OK" of the latest alert. */
const pressOk = () => act(() => alerts().at(-1)?.[2]?.[0]?.onPress?.());
/**
 * Tells the detail from the list: the rows write the place as "Ubicación CHINCHINÁ", so this
 * "Municipio" line does not match while just the list is shown.
 */
const detailShown = () => screen.queryByText('Municipio:     CHINCHINÁ') !== null;

function mount() {
  renderScreen(AvailableOffersScreen, {
    name: 'AvailableOffers',
    preloadedState: gathererSignedIn().preloadedState,
    otherRoutes: ['SearchingOffers'],
  });
}

/**
 * Needs a mounted screen. The row is awaited because the list comes from a request, while the
 * detail is expected in the same step as the press, without another read.
 */
async function openPorvenir() {
  fireEvent.press(await screen.findByRole('button', { name: 'EL PORVENIR' }));
  expect(detailShown()).toBe(true);
}

test('the rows, latest start first, each with its municipality', async () => {
  mount();
  await screen.findByRole('button', { name: 'EL PORVENIR' });
  // The query returns the buttons in tree order, so the array reflects the order on screen. The
  // filter drops the other buttons and leaves the two offers to be compared.
  const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);
  expect(rows.filter((name) => name.startsWith('EL PORVENIR') || name.startsWith('LA ESPERANZA'))).toEqual([
    'EL PORVENIR Ubicación CHINCHINÁ',
    'LA ESPERANZA Ubicación MANIZALES',
  ]);
  expect(screen.getByText('Ubicación CHINCHINÁ')).toBeOnTheScreen();
  expect(screen.getByText('Ubicación MANIZALES')).toBeOnTheScreen();
});

test('postulating twice: first the success, then "Ya estás postulado"; "OK" closes the detail each time', async () => {
  // Emptied before mounting, because the seeded market already holds a postulation of this
  // gatherer for EL PORVENIR (offer 32), which would get in the way of a first success.
  standIn().market.postulations = [];
  mount();
  await openPorvenir();
  // This detail writes the wage without a thousands separator, $75000, whereas the detail of the
  // gatherer's postulations writes $75.000. The two screens also take different forms of the same
  // start date.
  for (const line of ['Valor jornal diario:    $75000', 'Cantidad Vacantes:      2', `Fecha de inicio:     ${seededOfferStart(32).day}`]) {
    expect(screen.getByText(line)).toBeOnTheScreen();
  }
  fireEvent.press(screen.getByRole('button', { name: 'Postularme' }));
  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(alerts()[0]).toEqual([
    'Postulación exitosa',
    'Has realizado la postulación a la oferta con éxito.',
    [expect.objectContaining({ text: 'OK' })],
    { cancelable: false },
  ]);
  // The gatherer goes out as 6201, the id that also addresses his coordinates and postulations.
  // His own record is read under 2201, so the two ids must not be swapped.
  expect(requestsTo(POSTULATION_PATH)[0]?.body).toEqual({ Offer: { idOffer: 32 }, Recolect: { id: 6201 } });
  pressOk();
  expect(detailShown()).toBe(false);

  // Nothing is reset in between: the first postulation still counts, and that is what turns the
  // same press into the second alert.
  await openPorvenir();
  fireEvent.press(screen.getByRole('button', { name: 'Postularme' }));
  await waitFor(() => expect(alerts()).toHaveLength(2));
  expect(alerts()[1]?.slice(0, 2)).toEqual(['Ya estás postulado a esta oferta', 'Tranquilo, actualmente ya te encuentras postulado a esta oferta.']);
  pressOk();
  expect(detailShown()).toBe(false);
});

test('another failure of the postulation: the "Error" alert, and "OK" closes the detail', async () => {
  forceScenario(POSTULATION_PATH, 'http500-html');
  mount();
  await openPorvenir();
  fireEvent.press(screen.getByRole('button', { name: 'Postularme' }));
  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(alerts()[0]?.slice(0, 2)).toEqual(['Error', 'Ocurrió un error consumiento el servicio, por favor intenta nuevamente']);
  pressOk();
  expect(detailShown()).toBe(false);
});

test('the list is read each time the screen comes into view; a failed read keeps the rows', async () => {
  renderWithProviders(<MainDrawerNavigator />, { preloadedState: gathererSignedIn().preloadedState });
  // The container ref cannot navigate until the navigator has mounted, so this wait must come
  // before the first navigate.
  await waitFor(() => expect(drawerNavigationRef.isReady()).toBe(true));
  act(() => drawerNavigationRef.navigate('AvailableOffers'));
  await screen.findByRole('button', { name: 'EL PORVENIR' });

  // More than one button may carry this name in the drawer, and getByRole would throw on several
  // matches.
  fireEvent.press(screen.getAllByRole('button', { name: 'Regresar' })[0]!);
  await waitFor(() => expect(drawerNavigationRef.getCurrentRoute()?.name).toBe('SearchingOffers'));
  // The offers map reads the list too, once, when it is built.
  await waitFor(() => expect(requestsTo(AVAILABLE_OFFERS_PATH)).toHaveLength(2));
  // The single failure is set up after two reads are counted. Set earlier, it could be used up by
  // the read of the offers map, and the third read, the one under test, would succeed.
  forceScenario(AVAILABLE_OFFERS_PATH, 'http500-html', { times: 1 });
  act(() => drawerNavigationRef.navigate('AvailableOffers'));
  await waitFor(() => expect(requestsTo(AVAILABLE_OFFERS_PATH)).toHaveLength(3));
  // The inner double quotes belong to the message shown.
  await waitFor(() => expect(alerts().map((call) => call[1])).toEqual(['"Request failed with status code 500"']));
  // The third read failed, so these rows can come only from an earlier one.
  expect(screen.getByRole('button', { name: 'EL PORVENIR' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'LA ESPERANZA' })).toBeOnTheScreen();
});
