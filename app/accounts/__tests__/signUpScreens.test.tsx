import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Linking, Modal } from 'react-native';
import { documentTypes } from '../../../mock-services/src/fixtures';
import { renderWithProviders } from '../../../test/render';
import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import { URL_BASE, URL_SURVEY } from '../../core/config';
import { OFFLINE_MESSAGE, RestClient } from '../../core/RestClient';
import { AlertHost } from '../../platform/alert';
import { PASSWORD_MESSAGE } from '../../core/validators';
import { OTP_SEND_PATH, OTP_VERIFY_PATH } from '../otp/otp.api';
import { RecoveryPasswordScreen } from '../RecoveryPasswordScreen';
import {
  GATHERER_SAVE_PATH,
  GROWER_SIGN_UP_PATH,
  PURCHASE_POINT_REGISTRATION_PATH,
  RECOVERY_PATH,
} from '../signUp.api';
import { SignUpCAFScreen } from '../SignUpCAFScreen';
import { SignUpPURScreen } from '../SignUpPURScreen';
import { SignUpRECScreen } from '../SignUpRECScreen';
import { SignUpScreen } from '../SignUpScreen';

/**
 * The document types come from the store, so a test that passes a state without documentsType gets
 * a screen with no document field.
 */
const catalogue = { auth: { menu: [], documentsType: documentTypes } };

/** Mounts a screen; with `alertHost` the phone's alert host too, which holds alerts while a modal comes up. */
function mount(Screen: ComponentType<never>, preloadedState: object = catalogue, { alertHost = false } = {}) {
  // Only these three methods exist, so a screen that calls another navigation method fails here
  // until it is added.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const Any = Screen as ComponentType<{ navigation: unknown; route: unknown }>;
  renderWithProviders(
    <>
      <Any navigation={navigation} route={{ key: 'k', name: 'Screen' }} />
      {alertHost && <AlertHost />}
    </>,
    { preloadedState },
  );
  return navigation;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Comparing with true reads a missing accessibilityState as enabled. A button that is not on
 * screen makes getByRole throw, so absence cannot pass for either state.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const alerts = () => jest.mocked(Alert.alert).mock.calls;
/** Presses the first button of the latest alert. */
const acceptAlert = () => act(() => alerts().at(-1)?.[2]?.[0]?.onPress?.());

function pickDocument(name: string) {
  // A tap on the arrow first clears the choice, then opens the list.
  const arrow = screen.getByRole('button', { name: 'Abrir lista Tipo de documento' });
  // fireEvent.press runs onPress alone, so the pressIn that starts a real touch has to be fired
  // separately.
  fireEvent(arrow, 'pressIn');
  fireEvent.press(arrow);
  fireEvent.press(button(name));
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

function tickBoxes() {
  fireEvent.press(screen.getByRole('checkbox', { name: 'Acepta los Términos y Condiciones' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Acepta la Política de Tratamiento de Datos' }));
}

/**
 * Leaving out email leaves the field untouched, which keeps the form incomplete for a grower but
 * complete for a gatherer.
 */
interface Person {
  document?: string;
  nuIdUser: string;
  email?: string;
}

function fillPersonForm({ document = 'Cédula de ciudadanía', nuIdUser, email }: Person) {
  pickDocument(document);
  type('Ingrese su número de identificación', nuIdUser);
  type('Ingrese sus nombres', 'ROSA');
  type('Ingrese sus apellidos', 'TORRES');
  type('Ingrese su número celular', '3109998877');
  if (email !== undefined) type('Ingrese su correo electrónico', email);
  tickBoxes();
}

/**
 * No surnames are typed because this form has no such field, and the e-mail is always filled
 * because the purchase point cannot register without one.
 */
function fillPointForm(nuIdUser = '901222333') {
  pickDocument('NIT');
  type('Ingrese su número de identificación', nuIdUser);
  type('Ingrese nombre', 'CAFÉ DEL ALTO');
  type('Ingrese su número celular', '3207654321');
  type('Ingrese su correo electrónico', 'compras@cafedelalto.co');
  tickBoxes();
}

beforeEach(async () => {
  await RestClient._setURL_BASE(URL_BASE);
  // The stub records alerts without showing them. The exact counts in the tests need the recorded
  // calls to be empty when each test begins.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

test('the role tiles lead to the three sign-ups and "Regresar" to the sign-in', () => {
  const navigation = mount(SignUpScreen);
  expect(screen.getByRole('heading', { name: 'Seleccionar Rol' })).toBeOnTheScreen();
  for (const name of ['Soy Caficultor', 'Soy Recolector', 'Punto de compra', 'Regresar']) fireEvent.press(button(name));
  expect(navigation.navigate.mock.calls).toEqual([['SignUpCAF'], ['SignUpREC'], ['SignUpPUR'], ['SignIn']]);
});

describe('grower sign-up', () => {
  test('a new grower: the record, the alert and, without waiting for it, the sign-in', async () => {
    const navigation = mount(SignUpCAFScreen);
    fillPersonForm({ nuIdUser: '4004' });
    expect(isDisabled('Registrar')).toBe(true);
    type('Ingrese su correo electrónico', 'rosa@correo.co');
    expect(isDisabled('Registrar')).toBe(false);

    fireEvent.press(button('Registrar'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SignIn'));
    // No acceptAlert comes before this check: the navigation has already happened, so it does not
    // depend on the alert's button.
    expect(alerts()).toEqual([
      [
        '',
        'Usuario creado correctamente, Su contraseña temporal se ha enviado al correo registrado.',
        [{ text: 'Aceptar' }],
        { cancelable: false },
      ],
    ]);
    expect(requestsTo(GROWER_SIGN_UP_PATH)[0]?.body).toMatchObject({ cdIdType: 13, nuIdUser: '4004', txPhone: null });
  });

  test('a document not active in VERQ opens the survey modal; closing it keeps the form', async () => {
    mount(SignUpCAFScreen);
    fillPersonForm({ nuIdUser: '7007', email: 'rosa@correo.co' });
    fireEvent.press(button('Registrar'));
    expect(
      await screen.findByText(
        'Actualmente la cédula 7007 no corresponde a un caficultor activo en VERQ, para continuar su proceso de inscripción en la Tolmira, por favor diligencie la encuesta en el siguiente link: ',
      ),
    ).toBeOnTheScreen();
    expect(alerts()).toEqual([]);

    // The false applies to one call only. The first tap therefore ends in the alert, and the
    // second gets the mock's usual answer and opens the survey.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByRole('link', { name: 'Encuesta Registro Tolmira' }));
    // The undefined entries are needed: toEqual compares array lengths, and the call passes four
    // arguments.
    await waitFor(() => expect(alerts()).toEqual([['No se pudo abrir el navegador', undefined, undefined, undefined]]));
    fireEvent.press(screen.getByRole('link', { name: 'Encuesta Registro Tolmira' }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(URL_SURVEY));

    fireEvent.press(button('Aceptar'));
    expect(screen.queryByText(/Actualmente la cédula/)).toBeNull();
    expect(screen.getByPlaceholderText('Ingrese su número de identificación')).toHaveDisplayValue('7007');
    expect(isDisabled('Registrar')).toBe(false);
  });

  test('a failure shows the standard alert and keeps the form', async () => {
    forceScenario(GROWER_SIGN_UP_PATH, { status: 200, json: { codResponse: 3, message: 'Sesión expirada' } });
    const navigation = mount(SignUpCAFScreen);
    fillPersonForm({ nuIdUser: '4004', email: 'rosa@correo.co' });
    fireEvent.press(button('Registrar'));
    // The service's message reaches the alert inside double quotes. The button is matched loosely,
    // so it may carry a handler that a plain { text } would not match.
    await waitFor(() => expect(alerts()).toEqual([['', '"Sesión expirada"', [expect.objectContaining({ text: 'Aceptar' })], { cancelable: false }]]));
    expect(screen.queryByText(/Actualmente la cédula/)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Ingrese sus nombres')).toHaveDisplayValue('ROSA');
  });

  test('offline: the standard alert with the no-connection message, the overlay gone and nothing sent', async () => {
    // Only the next NetInfo.fetch reports no connection, so it has to be the one made for this
    // save.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    const navigation = mount(SignUpCAFScreen);
    fillPersonForm({ nuIdUser: '4004', email: 'rosa@correo.co' });
    fireEvent.press(button('Registrar'));
    await waitFor(() => expect(alerts()).toEqual([['', `"${OFFLINE_MESSAGE}"`, [expect.objectContaining({ text: 'Aceptar' })], { cancelable: false }]]));
    expect(button('Registrar')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Ingrese su número de identificación')).toHaveDisplayValue('4004');
    // An empty request list shows that the call was stopped before it left the app, not refused by
    // the service.
    expect(requestsTo(GROWER_SIGN_UP_PATH)).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the arrow of the document type clears the choice and disables "Registrar"', () => {
    mount(SignUpCAFScreen);
    fillPersonForm({ nuIdUser: '4004', email: 'rosa@correo.co' });
    expect(isDisabled('Registrar')).toBe(false);
    // Only pressIn is fired: the choice is cleared at the start of the touch, before a press opens
    // the list.
    fireEvent(screen.getByRole('button', { name: 'Abrir lista Tipo de documento' }), 'pressIn');
    expect(isDisabled('Registrar')).toBe(true);
  });
});

describe('password recovery', () => {
  test('success: the notice and back to the previous screen', async () => {
    const navigation = mount(RecoveryPasswordScreen);
    // Typed in lower case, the text still resolves to the catalogue entry with code 13, as the
    // request body below shows.
    type('Tipo de documento', 'cédula de ciudadanía');
    type('Ingrese su usuario', '1001');
    fireEvent.press(button('Recuperar'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(alerts()).toEqual([['', 'Validación exitosa revise su correo electrónico', [{ text: 'Aceptar' }], { cancelable: false }]]);
    expect(requestsTo(RECOVERY_PATH)[0]?.body).toEqual({ cdIdType: 13, nuIdUser: '1001', txBirdhday: null });
  });

  test('a typed type that names nothing disables "Recuperar"; a failure shows the standard alert', async () => {
    const navigation = mount(RecoveryPasswordScreen);
    type('Tipo de documento', 'cédula de ciudadanía');
    type('Ingrese su usuario', '5555');
    // One extra letter after a full match must drop the type found before; were code 13 kept, the
    // button would stay enabled beside a text that names nothing.
    type('Tipo de documento', 'cédula de ciudadaníaX');
    expect(isDisabled('Recuperar')).toBe(true);
    // Typing left the list open: pressing the arrow clears the text, then a row is picked.
    fireEvent(screen.getByRole('button', { name: 'Cerrar lista Tipo de documento' }), 'pressIn');
    fireEvent.press(button('Cédula de ciudadanía'));
    expect(screen.getByPlaceholderText('Tipo de documento')).toHaveDisplayValue('Cédula de ciudadanía');
    fireEvent.press(button('Recuperar'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]?.[1]).toBe('"El usuario no se encuentra registrado"');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Ingrese su usuario')).toHaveDisplayValue('5555');
  });

  test('without the catalogue the document type is not shown', () => {
    mount(RecoveryPasswordScreen, { auth: { menu: [] } });
    expect(screen.queryByPlaceholderText('Tipo de documento')).toBeNull();
  });
});

describe('sign-ups with a code', () => {
  // The two records hold what differs between the roles, so one test body can serve both. fill and
  // existing are functions because they query the screen, which must be mounted first. The texts
  // are not interchangeable: the mismatch names 20 minutes here and 6 for the purchase point.
  const gatherer = {
    Screen: SignUpRECScreen,
    fill: () => fillPersonForm({ nuIdUser: '4004' }),
    savePath: GATHERER_SAVE_PATH,
    mismatch: 'Verifique su código OTP (vigencia 20 minutos)',
    saved: 'Registro del recolector éxitoso',
    exists: 'No se puede guardar el recolector porque el usuario ya existe',
    existing: () => fillPersonForm({ nuIdUser: '2001' }),
    sendFailed: 'Error consumiendo el servicio OTP',
  };
  const point = {
    Screen: SignUpPURScreen,
    fill: () => fillPointForm(),
    savePath: PURCHASE_POINT_REGISTRATION_PATH,
    mismatch: 'Verifique su código OTP (vigencia 6 minutos)',
    saved: 'Registro del punto de compra exitoso',
    exists: 'No se puedo registrar usuario punto de compra porque ya existe con otro rol',
    existing: () => fillPointForm('900123456'),
    sendFailed: 'Error consumiendo servicio OTP, intente más tarde',
  };
  // as const keeps each row a pair of name and record; without it the rows would widen to arrays
  // of a mixed type and kind.Screen would not type-check.
  const kinds = [
    ['gatherer', gatherer],
    ['purchase point', point],
  ] as const;

  // Needs a filled form, since "Registrar" is pressed at once, and a password that meets the rule.
  // It returns when the resend countdown reads 00:58, which shows that the code modal is running.
  // The countdown runs after a failed send too, and the tests that force one rely on that.
  async function openCodeModal(password = 'Nueva123*') {
    fireEvent.press(button('Registrar'));
    expect(screen.getByRole('heading', { name: 'Asignar contraseña' })).toBeOnTheScreen();
    type('Digite su contraseña', password);
    fireEvent.press(button('Confirmar'));
    await screen.findByText('Reenviar OTP 00:58');
  }

  function typeSentCode() {
    // Takes the last code sent. With none sent it types an empty text instead of throwing, so the
    // failure shows in the test's own checks.
    const code = standIn().otpSent.at(-1)?.code ?? '';
    fireEvent.changeText(screen.getByLabelText('Código de verificación'), code);
    return code;
  }

  test.each(kinds)(
    '%s: "Asignar contraseña" refuses a password that breaks the rule and sends no code',
    async (_kind, { Screen, fill }) => {
      mount(Screen);
      fill();
      fireEvent.press(button('Registrar'));
      // The last weak password has a capital, small letters and a digit, and the one accepted
      // below adds only '*', so this pair pins down the need for a special character. Four
      // refusals must give four alerts.
      for (const weak of ['', 'a', 'abcdefgh', 'Abcdefg1']) {
        type('Digite su contraseña', weak);
        fireEvent.press(button('Confirmar'));
      }
      expect(alerts()).toHaveLength(4);
      expect(alerts().every(([title, message]) => title === '' && message === PASSWORD_MESSAGE)).toBe(true);
      expect(requestsTo(OTP_SEND_PATH)).toEqual([]);
      expect(screen.getByRole('heading', { name: 'Asignar contraseña' })).toBeOnTheScreen();

      type('Digite su contraseña', 'Abcdefg1*');
      fireEvent.press(button('Confirmar'));
      await screen.findByText('Reenviar OTP 00:58');
      expect(requestsTo(OTP_SEND_PATH)).toHaveLength(1);
    },
  );

  test.each(kinds)('%s: the code read from the message saves the account, and "Aceptar" leads to the sign-in', async (_kind, kind) => {
    const navigation = mount(kind.Screen);
    kind.fill();
    await openCodeModal();
    const code = typeSentCode();
    fireEvent.press(button('Confirmar'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toEqual(['', kind.saved, [expect.objectContaining({ text: 'Aceptar' })], { cancelable: false }]);
    // The modal is already gone while the alert waits, and the sign-in opens only after
    // acceptAlert: unlike in the grower flow, navigation hangs on the button.
    expect(screen.queryByText(/Reenviar OTP/)).toBeNull();
    expect(requestsTo(OTP_VERIFY_PATH)[0]?.body).toMatchObject({ otp: code });
    expect(requestsTo(kind.savePath)).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    acceptAlert();
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn');
  });

  test.each(kinds)('%s: an existing user is told so and led back to the role choice', async (_kind, kind) => {
    const navigation = mount(kind.Screen);
    kind.existing();
    await openCodeModal();
    typeSentCode();
    fireEvent.press(button('Confirmar'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]?.[1]).toBe(kind.exists);
    acceptAlert();
    expect(navigation.navigate).toHaveBeenCalledWith('SignUp');
  });

  test.each(kinds)('%s: a wrong code shows the flow’s mismatch text and saves nothing', async (_kind, kind) => {
    mount(kind.Screen);
    kind.fill();
    await openCodeModal();
    const right = standIn().otpSent.at(-1)?.code;
    // The wrong code is chosen against the sent one: if that is 000000 then 111111 is typed,
    // otherwise 000000, so the test cannot hit the right code by chance.
    fireEvent.changeText(screen.getByLabelText('Código de verificación'), right === '000000' ? '111111' : '000000');
    fireEvent.press(button('Confirmar'));
    await waitFor(() => expect(alerts()).toEqual([[kind.mismatch, undefined, undefined, undefined]]));
    // Verification stands before the save, so a mismatch ends with no save request, and
    // "Confirmar" stays for another try.
    expect(requestsTo(kind.savePath)).toEqual([]);
    expect(button('Confirmar')).toBeOnTheScreen();
  });

  test.each(kinds)('%s: one verified code sends one save, however often "Confirmar" is tapped', async (_kind, kind) => {
    mount(kind.Screen);
    kind.fill();
    await openCodeModal();
    typeSentCode();
    fireEvent.press(button('Confirmar'));
    // Checked without waiting, so the button must be disabled by the first tap itself. If that
    // happened only once the verification had answered, the next two taps could send further
    // requests.
    expect(isDisabled('Confirmar')).toBe(true);
    fireEvent.press(button('Confirmar'));
    fireEvent.press(button('Confirmar'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(requestsTo(OTP_VERIFY_PATH)).toHaveLength(1);
    expect(requestsTo(kind.savePath)).toHaveLength(1);
  });

  test.each(kinds)('%s: a failed save keeps the modal, and "Confirmar" tries again', async (_kind, kind) => {
    forceScenario(kind.savePath, 'http500-html', { times: 1 });
    const navigation = mount(kind.Screen);
    kind.fill();
    await openCodeModal();
    typeSentCode();
    fireEvent.press(button('Confirmar'));
    await waitFor(() =>
      expect(alerts()).toEqual([['No se puedo realizar el registro, intente de nuevo', undefined, undefined, undefined]]),
    );
    // The button that the first tap disabled must be enabled again after the failure, or the user
    // would be left in the modal with no way to retry.
    expect(isDisabled('Confirmar')).toBe(false);
    fireEvent.press(button('Confirmar'));
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(alerts()[1]?.[1]).toBe(kind.saved);
    acceptAlert();
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn');
  });

  test('a failed first send tells it and keeps the code modal', async () => {
    forceScenario(OTP_SEND_PATH, 'http500-html', { times: 1 });
    mount(SignUpRECScreen);
    fillPersonForm({ nuIdUser: '4004' });
    await openCodeModal();
    // Without the alert host nothing holds the alert back, so it is recorded although no modal has
    // reported being shown.
    expect(alerts()).toEqual([['Error consumiendo el servicio OTP', undefined, undefined, undefined]]);
    expect(button('Confirmar')).toBeOnTheScreen();
  });

  test.each(kinds)('%s: a failed first send raises its alert only once the code modal is up, so it lies on top', async (_kind, kind) => {
    forceScenario(OTP_SEND_PATH, 'http500-html', { times: 1 });
    mount(kind.Screen, catalogue, { alertHost: true });
    kind.fill();
    await openCodeModal();
    // Without this wait the empty alert list below could just mean that the send had not gone out
    // yet.
    await waitFor(() => expect(requestsTo(OTP_SEND_PATH)).toHaveLength(1));
    // The platform draws a modal asked for later on top of an alert raised earlier.
    expect(alerts()).toEqual([]);
    const codeModal = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);
    // No native window exists in the test, so the event that reports the modal as shown is fired
    // by hand. It releases the held alert, which is checked right after with no wait.
    act(() => fireEvent(codeModal!, 'show'));
    expect(alerts()).toEqual([[kind.sendFailed, undefined, undefined, undefined]]);
    expect(button('Confirmar')).toBeOnTheScreen();
  });

  test('gatherer: the nationality shows only for the document type 17 and is never sent', async () => {
    mount(SignUpRECScreen);
    expect(screen.queryByRole('button', { name: 'Nacionalidad' })).toBeNull();
    fillPersonForm({ document: 'Permiso por protección temporal', nuIdUser: '4004' });
    // The button is labelled 'Nacionalidad' until a country is chosen and takes the country's name
    // afterwards, which is why the later queries look for 'Venezuela'.
    fireEvent.press(button('Nacionalidad'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Venezuela' }));
    expect(button('Venezuela')).toBeOnTheScreen();
    pickDocument('Pasaporte');
    expect(screen.queryByRole('button', { name: 'Venezuela' })).toBeNull();
    // Goes back to type 17 so that the request is made in the state where the nationality field
    // applies; with a passport its absence from the body would prove little.
    pickDocument('Permiso por protección temporal');

    await openCodeModal();
    typeSentCode();
    fireEvent.press(button('Confirmar'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    const body = requestsTo(GATHERER_SAVE_PATH)[0]?.body;
    expect(body).toMatchObject({ cdIdType: 17, cdCountry: 1, txEmail: null, password: 'Nueva123*' });
    // Searching the whole body as text catches the country under any key.
    expect(JSON.stringify(body)).not.toContain('Venezuela');
  });

  test('purchase point: without the catalogue there is no document type, so "Registrar" cannot be enabled', () => {
    mount(SignUpPURScreen, { auth: { menu: [] } });
    expect(screen.queryByPlaceholderText('Tipo de documento')).toBeNull();
    expect(screen.queryByPlaceholderText('Ingrese sus apellidos')).toBeNull();
    type('Ingrese su número de identificación', '901222333');
    type('Ingrese nombre', 'CAFÉ DEL ALTO');
    type('Ingrese su número celular', '3207654321');
    type('Ingrese su correo electrónico', 'compras@cafedelalto.co');
    // With the other fields filled, the missing document type is the only thing left that can keep
    // the button off.
    tickBoxes();
    expect(isDisabled('Registrar')).toBe(true);
  });

  test('purchase point: the e-mail is required and the code goes by SMS and e-mail', async () => {
    mount(SignUpPURScreen);
    // A press without pressIn only opens the list, which is enough here because nothing has been
    // chosen yet.
    fireEvent.press(screen.getByRole('button', { name: 'Abrir lista Tipo de documento' }));
    expect(button('NIT')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pasaporte' })).toBeNull();
    fireEvent.press(button('NIT'));
    fillPointForm();
    type('Ingrese su correo electrónico', '');
    expect(isDisabled('Registrar')).toBe(true);
    type('Ingrese su correo electrónico', 'compras@cafedelalto.co');
    await openCodeModal();
    expect(requestsTo(OTP_SEND_PATH)[0]?.body).toMatchObject({ send_type: 'all', moduleApp: 3, email: 'compras@cafedelalto.co' });
  });
});
