import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { MarketBill } from '../../../mock-services/src/marketplaceFixtures';
import { renderWithProviders, renderScreen } from '../../../test/render';
import { forceScenario, requestsTo, seededOfferStart, standIn } from '../../../test/standIn';
import { billCancelPath, billCreatePath, billListPath } from '../billing.api';
import { NewPaymentScreen } from '../NewPaymentScreen';
import { postulationsPath } from '../postulations.api';
import { RegisterPaymentsScreen } from '../RegisterPaymentsScreen';
import { gathererSignedIn } from './gathererSignedIn';
import { alertsShown, pressAlertButton } from '../../../test/alerts';
import { pickListName } from '../../../test/pickLists';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
const pickList = (list: string) => screen.getByRole('button', { name: pickListName(list) });
/**
 * The list has to be opened first: its rows are looked up as menu items only after the press on
 * the selector.
 */
const choose = (list: string, row: string) => {
  fireEvent.press(pickList(list));
  fireEvent.press(screen.getByRole('menuitem', { name: row }));
};

/**
 * Amount and date are fixed, as the tests vary only offer, state and method. The ids 6201 and 5101
 * tie the bill to the signed-in gatherer and to a grower.
 */
function demoBill(idOffer: number, state: MarketBill['State'], method = { Value: 36, State: 'Efectivo' }): MarketBill {
  return {
    idBilling: 9900 + idOffer,
    idOffer,
    idRecollector: 6201,
    idCoffeeGrower: 5101,
    DtService: '2027-01-30',
    nuAmountService: 0,
    PaymentMethod: method,
    State: state,
  };
}

/**
 * The gatherer has no bank account by default, and reading it then ends in an alert of its own.
 * Tests that need a transfer's account lines, or no such extra alert, call this before mounting.
 */
function giveAccount() {
  standIn().market.accounts.push({
    AccountId: 8301,
    idRecollector: 6201,
    Bank: { Value: 1, State: 'BANCO CORDILLERA' },
    TypeAccount: { Value: 30, State: 'Cuenta de ahorros' },
    NumberAccount: '44455566',
  });
}

/**
 * Spread into a new object wherever it is used, so a change of state on a stored bill cannot reach
 * this shared value.
 */
const pending = { Value: 39, State: 'Pendiente' };

describe('sent bills', () => {
  const mount = () =>
    renderScreen(RegisterPaymentsScreen as never, {
      name: 'RegisterPayments',
      otherRoutes: ['NewPayment', 'MyPayments'],
      preloadedState: gathererSignedIn().preloadedState,
    });

  test('paid and cancelled bills make an empty list with no alert; "+" shows once a list arrives', async () => {
    standIn().market.bills.push(demoBill(31, { Value: 40, State: 'Pagado' }), demoBill(32, { Value: 38, State: 'Cancelado' }));
    const view = mount();
    // Checked right after mounting, before any reply can have arrived, so the button is shown to
    // depend on the load.
    expect(screen.queryByRole('button', { name: 'Nuevo cobro' })).toBeNull();
    await waitFor(() => expect(button('Nuevo cobro')).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'EL PORVENIR' })).toBeNull();
    // Bills that are all paid or cancelled count as a normal empty result, unlike the failed load
    // tested further down, which does alert.
    expect(alertsShown()).toEqual([]);
    press('Nuevo cobro');
    expect(view.currentRoute()).toBe('NewPayment');
  });

  test.each([
    ['an empty list shows it', { OfferPostulate: [] }, true],
    ['a reply without a list leaves it hidden', {}, false],
  ])('"+": %s', async (_case, json, shown) => {
    forceScenario(postulationsPath(6201), { status: 200, json });
    mount();
    // The wait for the request comes first because in the hidden case the next condition already
    // holds before anything has been loaded.
    await waitFor(() => expect(requestsTo(postulationsPath(6201))).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Nuevo cobro' }) !== null).toBe(shown));
    expect(alertsShown()).toEqual([]);
  });

  test('a "400" status hides "+" even with a list, and says there are no postulations', async () => {
    // The reply contradicts itself on purpose, with a "400" status beside a usable list, to show
    // that the status wins.
    forceScenario(postulationsPath(6201), { status: 200, json: { status: '400', OfferPostulate: [{ idOffer: 32, nameFarm: 'EL PORVENIR' }] } });
    mount();
    await waitFor(() => expect(alertsShown()).toEqual([['No tienes postulaciones', 'Actualmente no te has postulado a ninguna oferta.']]));
    expect(screen.queryByRole('button', { name: 'Nuevo cobro' })).toBeNull();
  });

  test('"Eliminar" cancels at once and the bill leaves the reloaded list; an offer no longer postulated shows the placeholder', async () => {
    standIn().market.bills.push(demoBill(31, { ...pending }));
    mount();
    fireEvent.press(await screen.findByRole('button', { name: 'LA ESPERANZA' }));
    // The seeded postulations cover only offer 32, so offer 31 has no row in the selector and the
    // placeholder stands in its place.
    await waitFor(() => expect(pickList('Oferta')).toHaveTextContent('Seleccionar Oferta'));
    expect(pickList('Método de pago')).toHaveTextContent('Efectivo');
    // The day expected here is the seeded start of offer 31; the bill itself was stored with the
    // fixed date 2027-01-30.
    expect(screen.getByText(`Fecha del Servicio actual: ${seededOfferStart(31).day} `)).toBeOnTheScreen();
    press('Eliminar');
    // The whole list of alerts is compared, so a question before the cancelling would fail the
    // test.
    await waitFor(() => expect(alertsShown()).toEqual([['Cobro eliminado con éxito', undefined]]));
    expect(requestsTo(billCancelPath(2201, 31)).map((request) => request.body)).toEqual([{ State: { Value: 38, State: 'Cancelado' } }]);
    await waitFor(() => expect(requestsTo(billListPath(2201))).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'LA ESPERANZA' })).toBeNull());
  });

  test('a failed bill list empties the list and tells to press "+"', async () => {
    forceScenario(billListPath(2201), 'http500-html');
    mount();
    // The message is a single space, not an empty text.
    await waitFor(() => expect(alertsShown()).toEqual([['Oprima el botón + para enviar el medio de pago.', ' ']]));
  });
});

describe('new bill', () => {
  const mount = () =>
    renderScreen(NewPaymentScreen as never, {
      name: 'NewPayment',
      otherRoutes: ['RegisterPayments'],
      preloadedState: gathererSignedIn().preloadedState,
    });

  test('checks the offer, then the method; a transfer lists the account; the bill is sent and the choices cleared', async () => {
    giveAccount();
    const view = mount();
    await waitFor(() => expect(pickList('Oferta')).toBeOnTheScreen());
    press('Enviar Medio de Pago');
    // Alerts add up over the test, so the last one is read each time. With neither choice made the
    // offer is asked for first, and the method only once an offer is set.
    expect(alertsShown().at(-1)?.[0]).toBe('Seleccione una oferta');
    choose('Oferta', 'EL PORVENIR');
    press('Enviar Medio de Pago');
    expect(alertsShown().at(-1)?.[0]).toBe('Seleccione medio de pago');
    choose('Medio de pago', 'Efectivo');
    press('Enviar Medio de Pago');
    expect(screen.getByText('Medio de pago: Efectivo')).toBeOnTheScreen();
    expect(screen.queryByText('Banco: BANCO CORDILLERA')).toBeNull();
    // "NO" closes the dialog but keeps the choices: only the method is chosen again below, and the
    // bill still goes out for offer 32.
    press('NO');
    choose('Medio de pago', 'Transferencia');
    press('Enviar Medio de Pago');
    for (const line of ['Medio de pago: Transferencia', 'Banco: BANCO CORDILLERA', 'Cuenta: 44455566', 'Tipo: Cuenta de ahorros']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    press('SÍ');
    await waitFor(() => expect(alertsShown().at(-1)).toEqual(['Medio de pago enviado con éxito', '']));
    const body = requestsTo(billCreatePath(2201))[0]?.body;
    // The form has no input for amount or date in this flow: the body carries 0 and today's UTC
    // day.
    expect(body).toEqual({ Offer: { idOffer: 32 }, DtService: new Date().toISOString().slice(0, 10), nuAmountService: 0, PaymentMethod: { Value: '37' } });
    // The selectors are already cleared while the success alert is open; the change of screen
    // waits for its "Aceptar".
    expect(pickList('Oferta')).toHaveTextContent('Seleccionar Oferta');
    expect(pickList('Medio de pago')).toHaveTextContent('Seleccionar medio de pago');
    pressAlertButton('Aceptar');
    expect(view.currentRoute()).toBe('RegisterPayments');
  });

  test('an offer already billed says so', async () => {
    standIn().market.bills.push(demoBill(32, { ...pending }));
    mount();
    await waitFor(() => expect(pickList('Oferta')).toBeOnTheScreen());
    // No account was added, so this alert is expected. Waiting for it also makes sure that the
    // account read has ended before the dialog opens.
    await waitFor(() => expect(alertsShown()).toEqual([['Error consultando datos de la cuenta', undefined]]));
    choose('Oferta', 'EL PORVENIR');
    choose('Medio de pago', 'Transferencia');
    press('Enviar Medio de Pago');
    // The account could not be read: the method line alone.
    expect(screen.queryByText(/^Banco:/)).toBeNull();
    // The missing account does not block the confirmation; the request goes out and the answer for
    // an offer already billed decides the alert.
    press('SÍ');
    await waitFor(() => expect(alertsShown().at(-1)?.[0]).toBe('Ya enviaste el medio de pago'));
  });

  test('a "400" status leaves the selector empty and "Aceptar" goes back', async () => {
    standIn().market.postulations = [];
    // Added so that the account read raises no alert, which could otherwise take the last place
    // that the postulations alert is expected to hold.
    giveAccount();
    // A real stack is built here instead of using `renderScreen`, because going back needs an
    // earlier screen to land on.
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="NewPayment" component={NewPaymentScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      { preloadedState: gathererSignedIn().preloadedState },
    );
    // Navigating through the ref works only once the container is ready.
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate('NewPayment'));
    await waitFor(() => expect(alertsShown().at(-1)?.[0]).toBe('No tienes postulaciones'));
    fireEvent.press(pickList('Oferta'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    pressAlertButton('Aceptar');
    expect(ref.getCurrentRoute()?.name).toBe('Before');
  });
});

/**
 * Declared below the tests that use it, which works because Jest runs the test bodies after the
 * whole module has been evaluated.
 */
const Stack = createNativeStackNavigator();

/**
 * Renders nothing; only its route name matters, as the place where "Aceptar" should lead.
 */
function Before(): null {
  return null;
}
