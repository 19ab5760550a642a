/*
 * Walks the gatherer through his postulations in the real drawer: the list, the detail of one, its
 * withdrawal, and the ways the screen sends him back to the offers map. The cases go through the
 * map first and then judge the outcome by the current route, the mocked alerts and the requests
 * received. Failures are forced before the drawer opens, because the list is read when the screen
 * is shown. A successful withdrawal or an empty list ends at the map, while a failed withdrawal
 * leaves him where he was.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderWithProviders } from '../../../test/render';
import { forceScenario, requestsTo, seededOfferStart, standIn } from '../../../test/standIn';
import { drawerNavigationRef } from '../../navigation/drawerNavigationRef';
import { MainDrawerNavigator } from '../../navigation/MainDrawerNavigator';
import { withdrawalPath } from '../myPostulates.api';
import { postulationsPath } from '../postulations.api';
import { gathererSignedIn } from './gathererSignedIn';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const alerts = () => jest.mocked(Alert.alert).mock.calls;
/**
 * Read afresh on every call, so waitFor can poll it. It is undefined while the navigator has no
 * current route.
 */
const route = () => drawerNavigationRef.getCurrentRoute()?.name;

/** The gatherer's drawer, at the offers map and then at his postulations. */
async function openPostulations() {
  renderWithProviders(<MainDrawerNavigator />, { preloadedState: gathererSignedIn().preloadedState });
  await waitFor(() => expect(drawerNavigationRef.isReady()).toBe(true));
  act(() => drawerNavigationRef.navigate('SearchingOffers'));
  act(() => drawerNavigationRef.navigate('MyPostulates'));
  // Waits for the route and not for the list, so the tests must await the rows or the alert
  // themselves.
  await waitFor(() => expect(route()).toBe('MyPostulates'));
}

test('a row opens its detail; "Eliminar Postulación" withdraws at once and leads to the offers map', async () => {
  await openPostulations();
  expect(await screen.findByText('Código: OF-032')).toBeOnTheScreen();
  fireEvent.press(await screen.findByRole('button', { name: 'EL PORVENIR' }));
  // Here the wage has a thousands separator, $75.000, and the start date is unpadded, unlike in
  // the detail of an available offer.
  for (const line of ['Valor jornal diario:    $75.000', 'Tipo Labor:     Recolección', 'Cantidad Vacantes:      2', `Fecha de inicio:     ${seededOfferStart(32).unpadded}`]) {
    expect(screen.getByText(line)).toBeOnTheScreen();
  }
  fireEvent.press(screen.getByRole('button', { name: 'Eliminar Postulación' }));
  await waitFor(() => expect(route()).toBe('SearchingOffers'));
  // The array comparison includes the length, so the call must have passed four arguments, the
  // last three undefined. The alert has no buttons of its own, and the move to the map does not
  // wait for a press.
  expect(alerts()).toEqual([['Postulacion eliminada con éxito', undefined, undefined, undefined]]);
  // A withdrawal is addressed by the offer, 32, and the gatherer's record id, 2201, whereas the
  // list below is read under 6201.
  expect(requestsTo(withdrawalPath(32, 2201))).toHaveLength(1);
  // Not read again until the screen is next shown.
  expect(requestsTo(postulationsPath(6201))).toHaveLength(1);
});

test('a failed withdrawal shows the failure and keeps the detail', async () => {
  forceScenario(withdrawalPath(32, 2201), 'http500-html');
  await openPostulations();
  fireEvent.press(await screen.findByRole('button', { name: 'EL PORVENIR' }));
  fireEvent.press(screen.getByRole('button', { name: 'Eliminar Postulación' }));
  await waitFor(() =>
    expect(alerts()).toEqual([['', '"Request failed with status code 500"', [expect.objectContaining({ text: 'Aceptar' })], { cancelable: false }]]),
  );
  // Checked after the alert has appeared, so a move to the map on failure would be noticed here.
  expect(route()).toBe('MyPostulates');
  expect(screen.getByText(`Fecha de inicio:     ${seededOfferStart(32).unpadded}`)).toBeOnTheScreen();
});

test('without postulations the alert takes the gatherer back to the offers map', async () => {
  // The postulations are made inactive, not removed, so this also shows that inactive ones do not
  // count as postulations in the list.
  standIn().market.postulations.forEach((item) => (item.active = false));
  await openPostulations();
  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(alerts()[0]).toEqual([
    'No tienes postulaciones',
    'Actualmente no te has postulado a ninguna oferta.',
    [expect.objectContaining({ text: 'Aceptar' })],
    { cancelable: false },
  ]);
  expect(screen.queryByRole('button', { name: 'EL PORVENIR' })).toBeNull();
  // The mocked alert has no button to press, so the handler of its first button is called
  // directly; that handler leads back to the map.
  act(() => alerts()[0]?.[2]?.[0]?.onPress?.());
  await waitFor(() => expect(route()).toBe('SearchingOffers'));
});

test('a failed list shows the failure', async () => {
  // Must come before the drawer opens, since the list is requested as soon as the screen is shown.
  forceScenario(postulationsPath(6201), 'http500-html');
  await openPostulations();
  await waitFor(() =>
    expect(alerts()).toEqual([['', '"Request failed with status code 500"', [expect.objectContaining({ text: 'Aceptar' })], { cancelable: false }]]),
  );
});
