import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';
import { renderScreen } from '../../../test/render';
import { requestsTo, standIn } from '../../../test/standIn';
import { signedIn } from '../../accounts/__tests__/signedIn';
import { URL_WHATSAPP_CHAT } from '../../core/config';
import { farmListPath } from '../farms.api';
import { AVAILABLE_GATHERERS_PATH, NO_FARMS_MESSAGE, NO_FARMS_TITLE } from '../gathererSearch.api';
import { SearchingCuadreScreen } from '../SearchingCuadreScreen';

/**
 * The mocked map library exposes one shared function for every map, so it is cleared before each
 * test to drop the calls of the one before.
 */
const animateToRegion = jest.requireMock<{ __animateToRegion: jest.Mock }>('react-native-maps').__animateToRegion;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Resolves as if the link had opened, so nothing leaves the test and the address can be read
  // from the call.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  animateToRegion.mockClear();
});

const alerts = () => jest.mocked(Alert.alert).mock.calls;

/**
 * The default role passes the gate; the gate test passes another one.
 */
function mount(rol = 'CAFVERQ') {
  return renderScreen(SearchingCuadreScreen, {
    name: 'SearchingCuadre',
    preloadedState: signedIn({ rol }).preloadedState,
    otherRoutes: ['Home', 'AdminFarms', 'NewOffer', 'MyOffers'],
  });
}

test('the available gatherers and the farms are markers; a gatherer shares his point a step apart', async () => {
  // Puts the second gatherer on exactly the first one's point, which would otherwise hide one
  // marker behind the other.
  standIn().market.gatherers[1]!.Latitude = 5.0712;
  standIn().market.gatherers[1]!.Longitude = -75.5101;
  mount();
  const pedro = await screen.findByLabelText('Recolector Pedro Ramírez');
  const luz = screen.getByLabelText('Recolector Luz Cardona');
  expect(pedro.props.coordinate).toEqual({ latitude: 5.0712, longitude: -75.5101 });
  // The first gatherer keeps the point and the second is moved by 0.000063 in latitude and
  // 0.000033 in longitude: 5.0712 becomes 5.071263, and -75.5101 becomes -75.510067.
  expect(luz.props.coordinate.latitude).toBeCloseTo(5.071263, 10);
  expect(luz.props.coordinate.longitude).toBeCloseTo(-75.510067, 10);
  expect(screen.getByLabelText('Finca LA ESPERANZA').props.coordinate).toEqual({ latitude: 5.0703, longitude: -75.5138 });
  expect(screen.getByLabelText('Finca EL PORVENIR')).toBeTruthy();
  expect(screen.queryByLabelText('Recolector Andrés Gil')).toBeNull();
  // The map is centred on the first farm; the sheet loads the farms on its own.
  expect(screen.getByTestId('gatherer-map').props.initialRegion).toEqual({
    latitude: 5.0703,
    longitude: -75.5138,
    latitudeDelta: 0.388,
    longitudeDelta: 0.388,
  });
  expect(requestsTo(farmListPath(5101))).toHaveLength(2);
  expect(requestsTo(AVAILABLE_GATHERERS_PATH)).toHaveLength(1);
  expect(alerts()).toEqual([]);
});

test("a gatherer's bubble shows the stars and opens the chat naming the first farm", async () => {
  mount();
  await screen.findByLabelText('Recolector Luz Cardona');
  expect(screen.getByText('Sin calificación')).toBeTruthy();
  expect(screen.getByText('⭐⭐⭐⭐')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Chatear con Luz Cardona' }));
  const url = jest.mocked(Linking.openURL).mock.calls[0]![0];
  // The number is expected with 57 in front. The text after it is URL-encoded, so it is decoded
  // before the farm's name is looked for.
  expect(url.startsWith(`${URL_WHATSAPP_CHAT}573112223355?text=`)).toBe(true);
  expect(decodeURIComponent(url)).toContain('la finca LA ESPERANZA ubicada en el municipio de MANIZALES.');
});

test('a sheet row centres the map on its farm in 500 ms and enlarges that farm; the one before shrinks back', async () => {
  mount();
  fireEvent.press(await screen.findByRole('button', { name: 'LA ESPERANZA MANIZALES' }));
  // Waited for because the new scale need not be drawn at once after the press; 1 is the normal
  // size and 1.5 the chosen farm's.
  await waitFor(() => expect(circleScale('Finca LA ESPERANZA')).toBe(1.5));
  fireEvent.press(screen.getByRole('button', { name: 'EL PORVENIR CHINCHINÁ' }));
  // The span of 0.283 is narrower than the 0.388 the map opens with, so choosing a farm also zooms
  // in.
  expect(animateToRegion).toHaveBeenLastCalledWith(
    { latitude: 4.9825, longitude: -75.6036, latitudeDelta: 0.283, longitudeDelta: 0.283 },
    500,
  );
  await waitFor(() => expect(circleScale('Finca EL PORVENIR')).toBe(1.5));
  await waitFor(() => expect(circleScale('Finca LA ESPERANZA')).toBe(1));
});

test('a farm whose municipality has no coordinates is neither on the sheet nor on the map', async () => {
  standIn().market.farms[0]!.idMunicipality = 41001;
  mount();
  await screen.findByRole('button', { name: 'EL PORVENIR CHINCHINÁ' });
  expect(screen.queryByRole('button', { name: /^LA ESPERANZA/ })).toBeNull();
  expect(screen.queryByLabelText('Finca LA ESPERANZA')).toBeNull();
  // The first farm with coordinates centres the map and names the farm in the chat text.
  expect(screen.getByTestId('gatherer-map').props.initialRegion).toMatchObject({ latitude: 4.9825, longitude: -75.6036 });
  fireEvent.press(screen.getByRole('button', { name: 'Chatear con Luz Cardona' }));
  expect(decodeURIComponent(jest.mocked(Linking.openURL).mock.calls[0]![0])).toContain('la finca EL PORVENIR ubicada');
});

test('coming back reloads farms and gatherers once each; the map keeps its region', async () => {
  const view = mount();
  await screen.findByLabelText('Recolector Luz Cardona');
  const region = screen.getByTestId('gatherer-map').props.initialRegion;
  // Reversing the farms makes another one come first, so a map that centred itself again would
  // move; the equal region at the end shows it did not.
  standIn().market.farms.reverse();
  // This gatherer was not offered on the first visit, so his marker proves that the second load
  // was used.
  standIn().market.gatherers.find((gatherer) => gatherer.id === 6203)!.State = 26;
  view.revisit();
  await screen.findByLabelText('Recolector Andrés Gil');
  // Two visits with two loads each, one for the map and one for the sheet, make 4; the gatherers
  // are asked for once a visit, making 2.
  expect(requestsTo(farmListPath(5101))).toHaveLength(4);
  expect(requestsTo(AVAILABLE_GATHERERS_PATH)).toHaveLength(2);
  expect(screen.getByTestId('gatherer-map').props.initialRegion).toEqual(region);
});

/** The scale of a marker's circle, as drawn now. */
function circleScale(label: string): unknown {
  // The search also returns composite components, whose type is not a string; keeping only host
  // elements with a transform list gives the view actually drawn. If there is none, reading the
  // scale below throws, and a surrounding waitFor tries again.
  const circle = screen.getByLabelText(label).findAll((node) => {
    const style = StyleSheet.flatten(node.props.style) as { transform?: { scale?: number }[] } | undefined;
    return typeof node.type === 'string' && Array.isArray(style?.transform);
  })[0];
  const style = StyleSheet.flatten(circle?.props.style) as { transform: { scale: number }[] };
  return style.transform[0]?.scale;
}

test('farms none of which has coordinates: no map, and the alert leads to the farm register', async () => {
  for (const farm of standIn().market.farms) farm.idMunicipality = 41001;
  const view = mount();
  await waitFor(() => expect(alerts().map((call) => call[0])).toContain(NO_FARMS_TITLE));
  const call = alerts().find((item) => item[0] === NO_FARMS_TITLE)!;
  expect(call[1]).toBe(NO_FARMS_MESSAGE);
  // The alert cannot be dismissed, so its button, run by hand below, is the way on to the farm
  // register.
  expect(call[3]).toEqual({ cancelable: false });
  expect(screen.queryByTestId('gatherer-map')).toBeNull();
  act(() => call[2]![0]!.onPress!());
  expect(view.currentRoute()).toBe('AdminFarms');
});

test('a grower without farms at all is told of the 404; the alert can be dismissed', async () => {
  standIn().market.farms = [];
  mount();
  await waitFor(() => expect(alerts()).toContainEqual(['', 'Request failed with status code 404', [{ text: 'Aceptar' }], { cancelable: true }]));
  expect(screen.queryByTestId('gatherer-map')).toBeNull();
  // The sheet's own load fails silently: the grower is told once.
  await waitFor(() => expect(screen.queryByLabelText('Cargando fincas')).toBeNull());
  // Counted only after the sheet's loading label has gone; before that, a second alert could still
  // be on its way.
  expect(alerts()).toHaveLength(1);
});

test('a grower who is not verified gets the gate alert over the map, which still loads; "Aceptar" leads home', async () => {
  const view = mount('CAFICULTOR');
  await screen.findByLabelText('Recolector Pedro Ramírez');
  // The gate's alert is the first one raised, and the marker found above shows that it did not
  // stop the map from loading.
  expect(alerts()[0]![0]).toBe('No tienes acceso a esta función');
  act(() => alerts()[0]![2]![0]!.onPress!());
  expect(view.currentRoute()).toBe('Home');
});

test('only the gatherers and farms near the region shown are markers; a move of the map brings the others', async () => {
  // Luz reports from Medellín, far north of the first farm.
  standIn().market.gatherers[1]!.Latitude = 6.2442;
  standIn().market.gatherers[1]!.Longitude = -75.5812;
  mount();
  await screen.findByLabelText('Recolector Pedro Ramírez');
  expect(screen.queryByLabelText('Recolector Luz Cardona')).toBeNull();
  // This farm is 0.0878 degrees south of the centre at 5.0703, within half the span of 0.388,
  // which is 0.194. Luz, at 6.2442, is about 1.17 degrees away.
  expect(screen.getByLabelText('Finca EL PORVENIR')).toBeTruthy();

  const medellin = { latitude: 6.2442, longitude: -75.5812, latitudeDelta: 0.388, longitudeDelta: 0.388 };
  // The mocked map does not move by itself, so the event that ends a move is fired with the new
  // region.
  fireEvent(screen.getByTestId('gatherer-map'), 'regionChangeComplete', medellin);
  expect(screen.getByLabelText('Recolector Luz Cardona')).toBeTruthy();
  // Markers outside the new region are dropped, not kept alongside the new ones.
  expect(screen.queryByLabelText('Recolector Pedro Ramírez')).toBeNull();
  expect(screen.queryByLabelText('Finca EL PORVENIR')).toBeNull();
});
