import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderScreen } from '../../../test/render';
import { forceScenario, requestsTo, seededOfferStart, standIn } from '../../../test/standIn';
import { POSTULATION_PATH } from '../../hiring/map/postulation.api';
import { recollectorPath } from '../gathererHome.api';
import { AVAILABLE_OFFERS_PATH } from '../offersMap.api';
import { SearchingOffersScreen } from '../SearchingOffersScreen';
import { gathererSignedIn } from './gathererSignedIn';

beforeEach(() => {
  // With the native dialog replaced, no button is ever pressed by itself; a test that needs the
  // effect of "OK" has to call that button's `onPress` from the recorded arguments.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * A function rather than a stored array, so that each poll inside `waitFor` reads the calls made
 * so far. An entry holds the alert's arguments in order: title, message, buttons.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls;

function mount() {
  return renderScreen(SearchingOffersScreen, {
    name: 'SearchingOffers',
    preloadedState: gathererSignedIn().preloadedState,
    otherRoutes: ['AvailableOffers', 'MyPostulates'],
  });
}

test('the open offers and the gatherer are markers on a map centred on his position', async () => {
  // Moves EL PORVENIR into the municipality of LA ESPERANZA; it has to happen before mounting,
  // since the markers are built from the loaded farms.
  standIn().market.farms[1]!.idMunicipality = 17001;
  mount();
  const first = await screen.findByLabelText('Oferta LA ESPERANZA');
  const second = screen.getByLabelText('Oferta EL PORVENIR');
  // Both farms now lie in one municipality: the second offer stands a step north-east.
  expect(first.props.coordinate).toEqual({ latitude: 5.0703, longitude: -75.5138 });
  // The step is 0.000063 degrees: 5.0703 + 0.000063 = 5.070363. The comparison is approximate
  // because a sum of decimals need not be exact in floating point.
  expect(second.props.coordinate.latitude).toBeCloseTo(5.070363, 10);
  expect(screen.getByLabelText('Tú Pedro Ramírez').props.coordinate).toEqual({ latitude: 5.0712, longitude: -75.5101 });
  // The centre equals the gatherer's own marker position, not that of an offer.
  expect(screen.getByTestId('offers-map').props.initialRegion).toEqual({
    latitude: 5.0712,
    longitude: -75.5101,
    latitudeDelta: 0.588,
    longitudeDelta: 0.588,
  });
  expect(screen.getByText('Ofertas disponibles en la zona')).toBeTruthy();
});

test("an offer's bubble opens its detail; a postulation, then a second one, each with its alert", async () => {
  // The seeded data already holds a postulation to offer 32, so it is emptied here; otherwise the
  // first press would meet the "already" alert instead of the success.
  standIn().market.postulations = [];
  mount();
  fireEvent.press(await screen.findByRole('button', { name: 'Ver oferta de EL PORVENIR' }));
  for (const line of [
    'Valor del jornal diario: $75000',
    'Tipo de labor: Recolección',
    'Cantidad de vacantes: 2',
    `Fecha de inicio: ${seededOfferStart(32).day}`,
    'Municipio: CHINCHINÁ',
  ]) {
    expect(screen.getByText(line)).toBeTruthy();
  }
  fireEvent.press(screen.getByRole('button', { name: 'Postularme' }));
  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(alerts()[0]!.slice(0, 2)).toEqual(['Postulación exitosa', 'Has realizado la postulación a la oferta con éxito.']);
  // The gatherer is sent by his record id 6201, which is not the 2201 used in the path of his
  // record.
  expect(requestsTo(POSTULATION_PATH).map((request) => request.body)).toEqual([
    { Offer: { idOffer: 32 }, Recolect: { id: 6201 } },
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Postularme' }));
  await waitFor(() => expect(alerts()).toHaveLength(2));
  expect(alerts()[1]![0]).toBe('Ya estás postulado a esta oferta');
  // "OK" closes the detail; the map is not reloaded.
  act(() => alerts()[1]![2]![0]!.onPress!());
  await waitFor(() => expect(screen.queryByText('Tipo de labor: Recolección')).toBeNull());
  expect(requestsTo(AVAILABLE_OFFERS_PATH)).toHaveLength(1);
});

test('an offer whose municipality has no coordinates is not drawn', async () => {
  standIn().market.farms[1]!.idMunicipality = 41001;
  mount();
  // Waiting for the other offer first gives the absence below its meaning: before the list has
  // arrived no offer would be found at all.
  await screen.findByLabelText('Oferta LA ESPERANZA');
  expect(screen.queryByLabelText('Oferta EL PORVENIR')).toBeNull();
});

test('without the gatherer record no map is drawn; the buttons stay usable', async () => {
  // Only the request for the gatherer's record fails; the offers are still answered.
  forceScenario(recollectorPath(2201), 'http500-html');
  mount();
  // No marker will appear to wait for, so the request itself is the signal that loading has begun.
  await waitFor(() => expect(requestsTo(AVAILABLE_OFFERS_PATH)).toHaveLength(1));
  expect(screen.queryByTestId('offers-map')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Ofertas Disponibles' }));
  // Pressing the pill takes the caption away, which shows that it still responds without a map.
  await waitFor(() => expect(screen.queryByText('Ofertas disponibles en la zona')).toBeNull());
});

test('coming back to the map loads nothing again; the second pill leads to the postulations', async () => {
  const view = mount();
  await screen.findByLabelText('Oferta LA ESPERANZA');
  standIn().market.offers[0]!.open = false;
  view.revisit();
  expect(await screen.findByLabelText('Oferta LA ESPERANZA')).toBeTruthy();
  expect(requestsTo(AVAILABLE_OFFERS_PATH)).toHaveLength(1);
  expect(requestsTo(recollectorPath(2201))).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Mis Postulaciones' }));
  expect(view.currentRoute()).toBe('MyPostulates');
});

test('behind another screen the map keeps no offer markers; they are back, unreloaded, on return', async () => {
  const view = mount();
  await screen.findByLabelText('Oferta LA ESPERANZA');
  // Hidden elements have to be included, because a screen lying behind another may be left out of
  // a normal query; zero matches would then say nothing about whether the markers were really
  // removed.
  const offerMarkers = () => screen.queryAllByLabelText(/^Oferta /, { includeHiddenElements: true });
  expect(offerMarkers()).toHaveLength(2);
  view.show('AvailableOffers');
  expect(offerMarkers()).toHaveLength(0);
  view.goBack();
  expect(offerMarkers()).toHaveLength(2);
  expect(requestsTo(AVAILABLE_OFFERS_PATH)).toHaveLength(1);
});

test('only the offers near the region shown are markers; a move of the map brings the others', async () => {
  // EL PORVENIR's farm moves to Medellín, far north of the gatherer.
  standIn().market.farms[1]!.idMunicipality = 5001;
  mount();
  await screen.findByLabelText('Oferta LA ESPERANZA');
  expect(screen.queryByLabelText('Oferta EL PORVENIR')).toBeNull();
  // The two markers are LA ESPERANZA and the gatherer himself.
  expect(screen.getAllByTestId('map-marker')).toHaveLength(2);

  // The spans equal those of the initial region, so only the centre moves. Its latitude goes from
  // 5.0712 to 6.2442, a shift of 1.173 degrees and about twice the 0.588 shown, so the two regions
  // do not overlap.
  const medellin = { latitude: 6.2442, longitude: -75.5812, latitudeDelta: 0.588, longitudeDelta: 0.588 };
  fireEvent(screen.getByTestId('offers-map'), 'regionChangeComplete', medellin);
  // Again 0.000063 above the plain latitude 6.2442, although LA ESPERANZA is no longer drawn
  // beside it.
  expect(screen.getByLabelText('Oferta EL PORVENIR').props.coordinate.latitude).toBeCloseTo(6.244263, 10);
  expect(screen.queryByLabelText('Oferta LA ESPERANZA')).toBeNull();
  // The gatherer's own marker stays wherever the map goes.
  expect(screen.getByLabelText('Tú Pedro Ramírez')).toBeTruthy();
});
