import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { requestsAfterTaps } from '../../../test/doubleTap';
import { renderScreen } from '../../../test/render';
import { requestsTo, standIn } from '../../../test/standIn';
import { signedIn } from '../../accounts/__tests__/signedIn';
import { isoDay } from '../../ui/dateRange';
import { NewOfferScreen } from '../NewOfferScreen';
import { OFFER_CREATED_MESSAGE, OFFERS_PATH } from '../offers.api';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const messages = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[1]);
const crear = () => screen.getByRole('button', { name: 'Crear' });

function mount() {
  return renderScreen(NewOfferScreen, { name: 'NewOffer', preloadedState: signedIn().preloadedState, otherRoutes: ['SearchingCuadre'] });
}

test('a grower without farms: the 404 alert, no farm rows, "Crear" stays disabled', async () => {
  standIn().market.farms = [];
  mount();
  await waitFor(() => expect(messages()).toEqual(['Request failed with status code 404']));
  fireEvent.press(screen.getByRole('button', { name: 'Mis Fincas' }));
  expect(screen.queryAllByRole('menuitem')).toEqual([]);
  // With no farm to pick and no date assigned, filling in the two text fields must not be enough
  // to enable the button.
  fireEvent.changeText(screen.getByPlaceholderText('Ingrese cantidad personas a contratar'), '3');
  fireEvent.changeText(screen.getByPlaceholderText('Ingrese valor del jornal'), '70000');
  expect(crear()).toBeDisabled();
});

test('farm, date, vacancies and wage publish the offer; "Cancelar" of the picker changes nothing', async () => {
  mount();
  fireEvent.press(screen.getByRole('button', { name: 'Mis Fincas' }));
  // Awaited because the menu has rows only after the farms have loaded.
  fireEvent.press(await screen.findByRole('menuitem', { name: 'EL PORVENIR' }));
  expect(screen.getByRole('button', { name: 'EL PORVENIR' })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Asignar Fecha: ' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Cancelar' }));
  expect(screen.getByRole('button', { name: 'Asignar Fecha: ' })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Asignar Fecha: ' }));
  // The first eight characters of the ISO day are year and month with their hyphens; adding 15
  // names a day that every month has, so the test works on any date.
  fireEvent.press(screen.getByTestId(`fecha.day_${isoDay(new Date()).slice(0, 8)}15`));
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  const dateButton = await screen.findByRole('button', { name: /^Asignar Fecha: \d{4}-\d{2}-\d{2}$/ });
  // Read off the button instead of computed, so the request is compared with the date the grower
  // saw.
  const dateText = String(dateButton.props.accessibilityLabel).slice('Asignar Fecha: '.length);

  fireEvent.changeText(screen.getByPlaceholderText('Ingrese cantidad personas a contratar'), '0');
  // The wage is still empty here. Once it is filled the button is enabled although the vacancies
  // are "0", so the form asks for text, not for a sensible number.
  expect(crear()).toBeDisabled();
  fireEvent.changeText(screen.getByPlaceholderText('Ingrese valor del jornal'), '70000,5');
  expect(crear()).toBeEnabled();
  fireEvent.press(crear());
  await waitFor(() => expect(messages()).toEqual([OFFER_CREATED_MESSAGE]));
  // Both amounts travel as the strings typed, "0" and "70000,5", without conversion; idFarm 2 is
  // the farm picked by name above.
  expect(requestsTo(OFFERS_PATH).map((request) => request.body)).toEqual([
    { amountPeople: '0', costDay: '70000,5', dateStart: dateText, idFarm: 2, typeJob: 'mf', userName: 'Juan Pérez' },
  ]);
  await waitFor(() => expect(screen.queryByText('Crear Oferta')).toBeNull());
});

test('a second press of "Crear" before the reply sends no second creation', async () => {
  mount();
  fireEvent.press(screen.getByRole('button', { name: 'Mis Fincas' }));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'LA ESPERANZA' }));
  fireEvent.press(screen.getByRole('button', { name: 'Asignar Fecha: ' }));
  // Confirming without touching a day still assigns a date, the one the picker opens with.
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  await screen.findByRole('button', { name: /^Asignar Fecha: \d{4}-\d{2}-\d{2}$/ });
  fireEvent.changeText(screen.getByPlaceholderText('Ingrese cantidad personas a contratar'), '3');
  fireEvent.changeText(screen.getByPlaceholderText('Ingrese valor del jornal'), '70000');
  // The callback looks the button up again on each tap, so a tap after a re-render reaches the
  // button as it is then.
  expect(await requestsAfterTaps(OFFERS_PATH, () => fireEvent.press(crear()))).toBe(1);
  await waitFor(() => expect(messages()).toEqual([OFFER_CREATED_MESSAGE]));
});
