import { renderScreen } from '../../../test/render';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import { signedIn } from '../../accounts/__tests__/signedIn';
import { MyAlertsScreen } from '../MyAlertsScreen';
import { NewAlertScreen } from '../NewAlertScreen';
import {
  activeAlertsPath,
  alertDto,
  alertMoney,
  ALERTS_PATH,
  createAlert,
  listedAlertPeriod,
  listedAlertTitle,
  loadActiveAlerts,
  missingAlertField,
} from '../priceAlerts.api';

/**
 * The path holds the user's code, so 1101 must equal the cdUser of the signed-in record. Otherwise
 * a scenario forced on this path would miss the request that the list screen sends.
 */
const LIST_PATH = activeAlertsPath(1101);
const USER = signedIn().record.cmUserDTO;
const period = { start: '15-05-2026', end: '20-05-2026' };

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * A function, not a constant, because Jest replaces the calls array when a mock is cleared; a
 * stored reference could go stale.
 */
const alertCalls = () => jest.mocked(Alert.alert).mock.calls;

describe('alert records and calls', () => {
  // The check goes unit, price, period and stops at the first gap, so a form with nothing set
  // names just the unit. An erased price is an empty string and counts as missing, while '0' is
  // accepted as a price.
  test.each([
    ['nothing set', { unit: null, price: undefined, period: null }, 'Por favor, seleccione unidad de medida'],
    ['only a price and a period', { unit: null, price: '1', period }, 'Por favor, seleccione unidad de medida'],
    ['a unit', { unit: 48, price: undefined, period: null }, 'Por favor, ingrese precio de la alerta'],
    ['a unit and an erased price', { unit: 47, price: '', period }, 'Por favor, ingrese precio de la alerta'],
    ['a unit and a price', { unit: 49, price: '100', period: null }, 'Por favor, defina fecha de inicio y fin de la alerta'],
    ['everything', { unit: 48, price: '0', period }, null],
  ] as const)('missing field with %s', (_name, form, message) => {
    expect(missingAlertField(form)).toBe(message);
  });

  test('the alert goes with its fields in order and the price exactly as typed', () => {
    const dto = alertDto({ unit: 49, price: '2050000,50', period }, USER);
    // Comparing the entries also checks the order of the fields, which toEqual on the object
    // itself would ignore. The comma in the price has to survive, so the text is not converted to
    // a number on the way.
    expect(Object.entries(dto)).toEqual([
      ['txName', 'Alerta precio del café'],
      ['nuAlertParameter', '2050000,50'],
      ['dtStarting', '15-05-2026'],
      ['dtEnding', '20-05-2026'],
      ['cdState', '45'],
      ['cdUnitMeasure', 49],
      ['cdUser', 1101],
      ['txCnCreationUser', '1001'],
    ]);
  });

  // Three outcomes are told apart. A successful HTTP reply counts as created when its code is the
  // number 1; another code, the text "1" or no code at all gives 'exists'. A failing HTTP status
  // gives 'error'.
  test.each([
    ['a new alert', undefined, 'created'],
    ['another code', 'cod2', 'exists'],
    ['codResponse "1" as text', 'cod1-text', 'exists'],
    ['a 2xx reply with no code', 'http201-error', 'exists'],
    ['HTTP 404', 'http404', 'error'],
    ['an HTML error page', 'http500-html', 'error'],
  ])('create: %s', async (_name, scenario, outcome) => {
    if (scenario) forceScenario(ALERTS_PATH, scenario);
    await expect(createAlert(alertDto({ unit: 48, price: '2100000', period }, USER))).resolves.toBe(outcome);
    // One request even after a failure: createAlert does not retry by itself, so trying again is
    // left to the user.
    expect(requestsTo(ALERTS_PATH)).toHaveLength(1);
  });

  test('the stand-in refuses the same alert twice', async () => {
    const dto = alertDto({ unit: 48, price: '2100000', period }, USER);
    await expect(createAlert(dto)).resolves.toBe('created');
    await expect(createAlert(dto)).resolves.toBe('exists');
    expect(standIn().priceAlerts.filter((alert) => alert.nuAlertParameter === '2100000')).toHaveLength(1);
  });

  // An empty list and undefined must stay distinct, because the list screen shows them
  // differently. Another code and a request error both give undefined, and the optional chaining
  // below passes it on to the comparison.
  test.each([
    ['the stored alerts', undefined, ['2050000', '165000.5']],
    ['an empty list', { status: 200, json: { codResponse: 1, alertsDtoList: [] } }, []],
    ['no active alerts (another code)', 'cod2', undefined],
    ['a request error', 'http500-html', undefined],
  ])('active alerts: %s', async (_name, scenario, prices) => {
    if (scenario) forceScenario(LIST_PATH, scenario);
    const list = await loadActiveAlerts(1101);
    expect(list?.map((alert) => alert.nuAlertParameter)).toEqual(prices);
  });

  // Digits with an optional decimal point are formatted, with at most three decimals: 1234.56789
  // becomes 1.234,568. Other text is shown as it stands behind the sign. A bare Number() would not
  // do, since it reads '1e3' as 1000 and a blank as 0.
  test.each([
    ['2050000', '$2.050.000'],
    ['165000.5', '$165.000,5'],
    ['1234.56789', '$1.234,568'],
    ['0', '$0'],
    ['2050000,5', '$2050000,5'],
    ['1e3', '$1e3'],
    [' ', '$ '],
  ])('price %j is shown as %j', (price, shown) => {
    expect(alertMoney(price)).toBe(shown);
  });

  test('a listed alert reads price, unit and period', () => {
    const alert = { nuAlertParameter: '2050000', unitMeasureName: 'Carga', dtStarting: '01-06-2026', dtEnding: '30-06-2026' };
    expect(listedAlertTitle(alert)).toBe('$2.050.000 - Carga');
    expect(listedAlertPeriod(alert)).toBe('Desde: 01-06-2026 - Hasta: 30-06-2026');
  });
});

describe('NewAlertScreen', () => {
  // Only the clock is faked: "today" is 15 May 2026.
  beforeEach(() => {
    // Months count from 0, so 4 is May. The timers stay real because the requests and waitFor need
    // time to pass. The days pressed below belong to May 2026, so they and this date must change
    // together.
    jest.useFakeTimers({
      now: new Date(2026, 4, 15, 10),
      doNotFake: [
        'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
        'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval',
        'clearInterval', 'setTimeout', 'clearTimeout',
      ],
    });
  });
  // Without this the MyAlertsScreen tests further down would also run with the faked date.
  afterEach(() => jest.useRealTimers());

  function mount() {
    return renderScreen(NewAlertScreen, {
      name: 'NewAlert',
      otherRoutes: ['MyAlerts', 'ImmediatePrice'],
      preloadedState: signedIn().preloadedState,
    });
  }

  // The confirmation dialog has a "Guardar" of its own, which the tests reach through
  // within(confirmDialog()). This one is the form's button, pressed before the dialog opens.
  const guardar = () => screen.getByRole('button', { name: 'Guardar' });
  const price = () => screen.getByPlaceholderText('$ Ingrese el valor a alertar');
  const confirmDialog = () => screen.getByLabelText('Confirmar alerta');

  // Takes the days in the order they are pressed, as year-month-day test IDs. The period is not
  // set until "Aceptar" is pressed inside the dialog.
  function pickPeriod(first: string, second: string) {
    fireEvent.press(screen.getByRole('button', { name: 'ASIGNAR FECHAS' }));
    const dialog = screen.getByLabelText('Fechas de la alerta');
    fireEvent.press(within(dialog).getByTestId(`periodo-alerta.day_${first}`));
    fireEvent.press(within(dialog).getByTestId(`periodo-alerta.day_${second}`));
    fireEvent.press(within(dialog).getByRole('button', { name: 'Aceptar' }));
  }

  function fill() {
    fireEvent.press(screen.getByRole('radio', { name: 'CARGA' }));
    fireEvent.changeText(price(), '2050000');
    // The later day is pressed first on purpose: the tests expect 15-05-2026 as the start and
    // 20-05-2026 as the end, so the screen has to sort the two.
    pickPeriod('2026-05-20', '2026-05-15');
  }

  test('"Guardar" names only the first missing value, in order', () => {
    mount();
    // Looks at the latest alert only. The total of 4 at the end of the test matches the four
    // presses, so none of them raised a second message.
    const expectOnly = (message: string) => {
      expect(alertCalls().at(-1)).toEqual(['Faltan campos por definir', message, [{ text: 'OK' }], { cancelable: false }]);
    };
    fireEvent.press(guardar());
    expectOnly('Por favor, seleccione unidad de medida');
    fireEvent.press(screen.getByRole('radio', { name: 'ARROBA' }));
    fireEvent.press(guardar());
    expectOnly('Por favor, ingrese precio de la alerta');
    // Typing and then erasing leaves an empty string where the untouched form had no price, and
    // both must give the same message.
    fireEvent.changeText(price(), '12');
    fireEvent.changeText(price(), '');
    fireEvent.press(guardar());
    expectOnly('Por favor, ingrese precio de la alerta');
    fireEvent.changeText(price(), '12');
    fireEvent.press(guardar());
    expectOnly('Por favor, defina fecha de inicio y fin de la alerta');
    expect(alertCalls()).toHaveLength(4);
    expect(screen.queryByLabelText('Confirmar alerta')).toBeNull();
  });

  test('a created alert leads to "MyAlerts" and leaves the form empty', async () => {
    const view = mount();
    fill();
    expect(screen.getByText('Fecha de inicio Alerta: 15-05-2026')).toBeOnTheScreen();
    expect(screen.getByText('Fecha de fin Alerta: 20-05-2026')).toBeOnTheScreen();
    fireEvent.press(guardar());
    // The dialog shows the formatted price, but the request body checked below carries '2050000'
    // as typed. Formatting must not leak into what is sent.
    expect(within(confirmDialog()).getByText('$2.050.000 CARGA')).toBeOnTheScreen();
    expect(within(confirmDialog()).getByText('Fecha de inicio Alerta: 15-05-2026')).toBeOnTheScreen();
    expect(within(confirmDialog()).getByText(/^Se notificará vía Tolmira/)).toBeOnTheScreen();
    fireEvent.press(within(confirmDialog()).getByRole('button', { name: 'Guardar' }));

    await waitFor(() => expect(alertCalls()).toHaveLength(1));
    const [title, message, buttons, options] = alertCalls()[0]!;
    expect([title, message, options]).toEqual(['Alerta creada con éxito', '', { cancelable: false }]);
    expect(requestsTo(ALERTS_PATH).map((request) => request.body)).toEqual([
      {
        txName: 'Alerta precio del café',
        nuAlertParameter: '2050000',
        dtStarting: '15-05-2026',
        dtEnding: '20-05-2026',
        cdState: '45',
        cdUnitMeasure: 48,
        cdUser: 1101,
        txCnCreationUser: '1001',
      },
    ]);
    // The dialog is already closed before the success alert is answered; moving to "MyAlerts"
    // waits for its button.
    expect(screen.queryByLabelText('Confirmar alerta')).toBeNull();
    const aceptar = (buttons as AlertButton[])[0]!;
    expect(aceptar.text).toBe('Aceptar');
    // The silenced Alert shows no button to press, so the test calls the handler itself, inside
    // act because it changes the route.
    act(() => aceptar.onPress?.());
    expect(view.currentRoute()).toBe('MyAlerts');

    view.show('NewAlert');
    expect(screen.getByRole('radio', { name: 'CARGA' })).not.toBeChecked();
    expect(price()).toHaveDisplayValue('');
    expect(screen.getByText('Fecha de inicio Alerta: ')).toBeOnTheScreen();
    expect(screen.getByText('Fecha de fin Alerta: ')).toBeOnTheScreen();
  });

  test('an existing alert closes the dialog and keeps the form', async () => {
    forceScenario(ALERTS_PATH, 'cod2');
    mount();
    fill();
    fireEvent.press(guardar());
    fireEvent.press(within(confirmDialog()).getByRole('button', { name: 'Guardar' }));
    await waitFor(() =>
      expect(alertCalls()).toEqual([
        [
          'La alerta que se esta creando ya existe!',
          'Cambie los datos para poder generar una nueva alerta.',
          [{ text: 'OK' }],
          { cancelable: false },
        ],
      ]),
    );
    // Only the dialog goes away. The form keeps its values so that the user can change one and
    // save again.
    expect(screen.queryByLabelText('Confirmar alerta')).toBeNull();
    expect(screen.getByRole('radio', { name: 'CARGA' })).toBeChecked();
    expect(price()).toHaveDisplayValue('2050000');
    expect(screen.getByText('Fecha de fin Alerta: 20-05-2026')).toBeOnTheScreen();
  });

  test('a request error shows the plain alert and keeps the dialog open to try again', async () => {
    forceScenario(ALERTS_PATH, 'http500-html', { times: 1 });
    mount();
    fill();
    fireEvent.press(guardar());
    fireEvent.press(within(confirmDialog()).getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(alertCalls()).toHaveLength(1));
    // A title and nothing else: without a list of buttons, React Native supplies its own OK
    // button.
    expect(alertCalls()[0]).toEqual(['Ocurrió un error creando la alerta', undefined, undefined, undefined]);
    expect(confirmDialog()).toBeOnTheScreen();
    fireEvent.press(within(confirmDialog()).getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(alertCalls()).toHaveLength(2));
    expect(alertCalls()[1]?.[0]).toBe('Alerta creada con éxito');
    expect(requestsTo(ALERTS_PATH)).toHaveLength(2);
  });

  test('"Cancelar" closes the confirmation without sending; one day twice is a one-day period', () => {
    mount();
    fireEvent.press(screen.getByRole('radio', { name: 'KILO' }));
    fireEvent.changeText(price(), '17200.5');
    // Pressing one day twice makes it both start and end, so a period can be a single day.
    pickPeriod('2026-05-15', '2026-05-15');
    expect(screen.getByText('Fecha de inicio Alerta: 15-05-2026')).toBeOnTheScreen();
    expect(screen.getByText('Fecha de fin Alerta: 15-05-2026')).toBeOnTheScreen();
    fireEvent.press(guardar());
    expect(within(confirmDialog()).getByText('$17.200,5 KILO')).toBeOnTheScreen();
    fireEvent.press(within(confirmDialog()).getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByLabelText('Confirmar alerta')).toBeNull();
    expect(requestsTo(ALERTS_PATH)).toHaveLength(0);
  });
});

describe('MyAlertsScreen', () => {
  function mount() {
    return renderScreen(MyAlertsScreen, {
      name: 'MyAlerts',
      otherRoutes: ['ImmediatePrice'],
      preloadedState: signedIn().preloadedState,
    });
  }

  test('lists the active alerts in order; "Regresar" goes to the reference price', async () => {
    const view = mount();
    expect(await screen.findByText('$2.050.000 - Carga')).toBeOnTheScreen();
    expect(screen.getByText('Desde: 28-12-2026 - Hasta: 15-01-2027')).toBeOnTheScreen();
    expect(screen.getByText('$165.000,5 - Arroba')).toBeOnTheScreen();
    // The lookups above prove that both alerts are present but not their order; this list of
    // titles does.
    expect(screen.getAllByText(/^\$/).map((node) => node.props.children as string)).toEqual([
      '$2.050.000 - Carga',
      '$165.000,5 - Arroba',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar alertas' }));
    expect(screen.queryByText('$2.050.000 - Carga')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ver alertas' }));
    expect(screen.getByText('$2.050.000 - Carga')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    expect(view.currentRoute()).toBe('ImmediatePrice');
  });

  test('no active alerts show the empty text; an empty list shows the group with nothing in it', async () => {
    // Each reply is forced for one request only, so the second visit gets its own. On a first
    // visit, a reply without a list shows the empty text.
    forceScenario(LIST_PATH, 'cod2', { times: 1 });
    const view = mount();
    expect(await screen.findByText('No tienes alertas activas programadas')).toBeOnTheScreen();
    forceScenario(LIST_PATH, { status: 200, json: { codResponse: 1, alertsDtoList: [] } }, { times: 1 });
    view.revisit();
    // The text disappears once the second reply has been applied, so waiting for this makes the
    // checks that follow meaningful.
    await waitFor(() => expect(screen.queryByText('No tienes alertas activas programadas')).toBeNull());
    expect(screen.getByRole('button', { name: 'Ocultar alertas' })).toBeOnTheScreen();
    expect(screen.queryByText(/^Desde:/)).toBeNull();
  });

  test('each visit reads again; another code or an error keeps the list shown', async () => {
    const view = mount();
    expect(await screen.findByText('$2.050.000 - Carga')).toBeOnTheScreen();
    forceScenario(LIST_PATH, 'cod2', { times: 1 });
    view.revisit();
    // Waiting for the count makes sure this visit's request has gone out before the next scenario
    // is forced on the same path.
    await waitFor(() => expect(requestsTo(LIST_PATH)).toHaveLength(2));
    forceScenario(LIST_PATH, 'http500-html', { times: 1 });
    view.revisit();
    await waitFor(() => expect(requestsTo(LIST_PATH)).toHaveLength(3));
    // The count rises when a request is sent, not when its reply is handled. The short real delay
    // gives the last reply time to arrive; without it the list could still be there simply because
    // nothing had happened yet.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByText('$2.050.000 - Carga')).toBeOnTheScreen();
  });
});
