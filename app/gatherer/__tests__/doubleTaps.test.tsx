import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { requestsAfterTaps } from '../../../test/doubleTap';
import { renderScreen } from '../../../test/render';
import { standIn } from '../../../test/standIn';
import { pickListName } from '../../../test/pickLists';
import { POSTULATION_PATH } from '../../hiring/map/postulation.api';
import { ROLE_CHANGE_PATH } from '../../hiring/roleChange.api';
import { AvailableOffersScreen } from '../AvailableOffersScreen';
import { billCreatePath, billUpdatePath } from '../billing.api';
import { GathererHomeScreen } from '../GathererHomeScreen';
import { coordinatesPath } from '../gathererHome.api';
import { withdrawalPath } from '../myPostulates.api';
import { MyPostulatesScreen } from '../MyPostulatesScreen';
import { NewPaymentScreen } from '../NewPaymentScreen';
import { ACCOUNT_SAVE_PATH } from '../payMethod.api';
import { RegisterPayMethodScreen } from '../RegisterPayMethodScreen';
import { SearchingOffersScreen } from '../SearchingOffersScreen';
import { UpdatePaymentScreen } from '../UpdatePaymentScreen';
import { demoGatherer, gathererSignedIn } from './gathererSignedIn';

// The gatherer's controls that send a request: however fast they are tapped,
// one request goes out until its reply comes.

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * mount drops the mounted screen's own name so it is not registered twice: for 'Home' six names
 * remain, for 'NewPayment', which is not listed, all seven.
 */
const OTHER_ROUTES = ['Home', 'GathererProfile', 'SearchingOffers', 'AvailableOffers', 'MyPostulates', 'MyPayments', 'RegisterPayments'];
/**
 * getByRole throws when no button or several match, so a press fails at once instead of tapping
 * nothing.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/**
 * Both lookups retry until the element is rendered, so a list filled by a request needs no
 * separate wait.
 */
const choose = async (list: string, row: string) => {
  fireEvent.press(await screen.findByRole('button', { name: pickListName(list) }));
  fireEvent.press(await screen.findByRole('menuitem', { name: row }));
};

function mount(Screen: ComponentType<never>, name: string) {
  renderScreen(Screen, {
    name,
    preloadedState: gathererSignedIn().preloadedState,
    otherRoutes: OTHER_ROUTES.filter((route) => route !== name),
  });
}

// Only the third entry may await. The tap has to stay synchronous so that it can be repeated with
// nothing settling in between.
test.each<[string, string, () => Promise<void>, () => void]>([
  [
    '"Confirmar" of the location prompt',
    coordinatesPath(6201),
    async () => {
      // Both coordinates at 0 is the case in which positionPlan asks for the prompt but for no
      // automatic fix, so the counted request on this path is the one "Confirmar" sends.
      Object.assign(demoGatherer(), { Latitude: 0, Longitude: 0 });
      mount(GathererHomeScreen, 'Home');
      await screen.findByText('¿Autoriza el uso de la ubicación de su celular?');
    },
    () => press('Confirmar'),
  ],
  [
    '"Confirmar" of the switch back to the grower profile',
    ROLE_CHANGE_PATH,
    async () => {
      mount(GathererHomeScreen, 'Home');
      press('CAMBIAR DE ROL');
      // The tap looks the button up without retrying, so it must already be on screen when this
      // step ends.
      await screen.findByRole('button', { name: 'Confirmar' });
    },
    () => press('Confirmar'),
  ],
  [
    '"Postularme" on the offers map',
    POSTULATION_PATH,
    async () => {
      // The seed holds an active postulation of this gatherer for EL PORVENIR; the list is emptied
      // so that he can apply for that offer.
      standIn().market.postulations = [];
      mount(SearchingOffersScreen, 'SearchingOffers');
      fireEvent.press(await screen.findByRole('button', { name: 'Ver oferta de EL PORVENIR' }));
    },
    () => press('Postularme'),
  ],
  [
    '"Postularme" in the offers list',
    POSTULATION_PATH,
    async () => {
      standIn().market.postulations = [];
      mount(AvailableOffersScreen, 'AvailableOffers');
      fireEvent.press(await screen.findByRole('button', { name: 'EL PORVENIR' }));
    },
    () => press('Postularme'),
  ],
  [
    '"Eliminar Postulación"',
    withdrawalPath(32, 2201),
    async () => {
      // This row needs the seeded postulation to offer 32, so the list emptied in the rows above
      // must not carry over from test to test.
      mount(MyPostulatesScreen, 'MyPostulates');
      fireEvent.press(await screen.findByRole('button', { name: 'EL PORVENIR' }));
    },
    () => press('Eliminar Postulación'),
  ],
  [
    '"SÍ" of the bank account save',
    ACCOUNT_SAVE_PATH,
    async () => {
      mount(RegisterPayMethodScreen, 'RegisterPayMethod');
      await choose('Banco', 'BANCO CORDILLERA');
      // Five characters is the shortest number the form accepts; a shorter one would stop at an
      // alert and "SÍ" would not appear.
      fireEvent.changeText(screen.getByPlaceholderText('Ingrese el número de cuenta'), '12345');
      await choose('Tipo de cuenta', 'Cuenta de ahorros');
      press('Registrar Medio de Pago');
    },
    () => press('SÍ'),
  ],
  [
    '"SÍ" of a new bill',
    billCreatePath(2201),
    async () => {
      mount(NewPaymentScreen, 'NewPayment');
      await choose('Oferta', 'EL PORVENIR');
      await choose('Medio de pago', 'Efectivo');
      press('Enviar Medio de Pago');
    },
    () => press('SÍ'),
  ],
  [
    '"SÍ" of the bill follow-up',
    billUpdatePath(2201),
    async () => {
      // The follow-up needs an existing bill, which has to be in place before the screen mounts
      // and reads. The bill names the gatherer by 6201, while the update path takes his user code
      // 2201.
      standIn().market.bills.push({
        idBilling: 9832,
        idOffer: 32,
        idRecollector: 6201,
        idCoffeeGrower: 5101,
        DtService: '2027-01-22',
        nuAmountService: 80000,
        PaymentMethod: { Value: 36, State: 'Efectivo' },
        State: { Value: 39, State: 'Pendiente' },
      });
      mount(UpdatePaymentScreen, 'UpdatePayment');
      fireEvent.press(await screen.findByRole('button', { name: 'EL PORVENIR' }));
      press('Actualizar');
      await waitFor(() => expect(button('SÍ')).toBeOnTheScreen());
    },
    () => press('SÍ'),
  ],
])('%s sends once per tap until its reply', async (_control, path, reach, tap) => {
  // The screen must be ready before the first tap; the expected count is 1 however many taps
  // follow.
  await reach();
  expect(await requestsAfterTaps(path, tap)).toBe(1);
});
