import { renderScreen } from '../../../test/render';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import { holdReplies } from '../../../test/holdReplies';
import { MyPaymentsScreen } from '../MyPaymentsScreen';
import { ACCOUNT_READ_PATH, ACCOUNT_SAVE_PATH } from '../payMethod.api';
import { RegisterPayMethodScreen } from '../RegisterPayMethodScreen';
import { UpdatePayMethodScreen } from '../UpdatePayMethodScreen';
import { gathererSignedIn } from './gathererSignedIn';
import { alertsShown, pressAlertButton } from '../../../test/alerts';
import { pickListName } from '../../../test/pickLists';

beforeEach(() => {
  // With the alert mocked, none of its buttons act on their own; navigation that hangs on one
  // happens only after pressAlertButton.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
const pickList = (list: string) => screen.getByRole('button', { name: pickListName(list) });
/**
 * Nothing here waits, so the rows must already be loaded; tests first wait for the bank catalogue
 * or the stored account.
 */
const choose = (list: string, row: string) => {
  fireEvent.press(pickList(list));
  fireEvent.press(screen.getByRole('menuitem', { name: row }));
};

/**
 * Must run before mounting. The type may be given as text to imitate a stored value of that form,
 * hence the cast.
 */
function giveDemoGathererAnAccount(typeValue: number | string = 31) {
  standIn().market.accounts.push({
    AccountId: 8201,
    idRecollector: 6201,
    Bank: { Value: 2, State: 'BANCO DEL CAFÉ' },
    TypeAccount: { Value: typeValue as number, State: 'Cuenta corriente' },
    NumberAccount: '55667788',
  });
}

function mountHub() {
  return renderScreen(MyPaymentsScreen as never, {
    name: 'MyPayments',
    otherRoutes: ['UpdatePayMethod', 'RegisterPayMethod', 'RegisterPayments', 'Home'],
    preloadedState: gathererSignedIn().preloadedState,
  });
}

describe('payment hub', () => {
  test('a tap before the first account read answers asks the question, even with an account', async () => {
    giveDemoGathererAnAccount();
    const replies = holdReplies(/accounts\/read$/);
    const view = mountHub();
    // One held reply means the account read has been sent and is still open, which is the moment
    // this test is about.
    await waitFor(() => expect(replies.held()).toBe(1));
    press('Registrar Medio de Pago');
    expect(screen.getByText('¿Cuenta con un medio de pago electrónico?')).toBeOnTheScreen();
    press('SÍ');
    // The account exists but its read is unanswered, so "SÍ" leads to the register form, not to
    // the update form.
    expect(view.currentRoute()).toBe('RegisterPayMethod');
    // The late reply is let through inside act, so that the state updates it causes are handled
    // before the test ends.
    await act(async () => {
      replies.releaseAll();
      await Promise.resolve();
    });
  });

  test('an empty successful read counts as an account: the option opens the update form', async () => {
    forceScenario(ACCOUNT_READ_PATH, { status: 200, text: '' });
    const view = mountHub();
    await waitFor(() => expect(requestsTo(ACCOUNT_READ_PATH)).toHaveLength(1));
    // The wait above only proves that the request went out. This turn lets the reply be taken in;
    // a tap before that would open the question instead.
    await act(() => Promise.resolve());
    press('Registrar Medio de Pago');
    expect(view.currentRoute()).toBe('UpdatePayMethod');
  });

  test('"NO" to the question and "NO" to the bank offer leave no dialog open', async () => {
    mountHub();
    await waitFor(() => expect(requestsTo(ACCOUNT_READ_PATH)).toHaveLength(1));
    press('Registrar Medio de Pago');
    press('NO');
    expect(screen.getByText('¿DESEA CREAR UNA CUENTA CON EL BANCO CORDILLERA?')).toBeOnTheScreen();
    // The bank offer opens on top while the question stays rendered beneath it.
    expect(screen.getByText('¿Cuenta con un medio de pago electrónico?')).toBeOnTheScreen();
    // Two "NO" buttons exist now, so a single lookup would throw. The last one belongs to the bank
    // offer, and pressing it closes both dialogs.
    fireEvent.press(screen.getAllByRole('button', { name: 'NO' }).at(-1)!);
    expect(screen.queryByText('¿Cuenta con un medio de pago electrónico?')).toBeNull();
    expect(screen.queryByText('¿DESEA CREAR UNA CUENTA CON EL BANCO CORDILLERA?')).toBeNull();
  });
});

describe('account register form', () => {
  function mountRegister() {
    return renderScreen(RegisterPayMethodScreen as never, {
      name: 'RegisterPayMethod',
      otherRoutes: ['MyPayments'],
      preloadedState: gathererSignedIn().preloadedState,
    });
  }

  test('shows the document only; four characters refused, an erased number too, five pass; the type goes as text', async () => {
    const view = mountRegister();
    // 2001 is the document number of the signed-in record, not his user code 2201.
    expect(screen.getByDisplayValue('2001')).toBeOnTheScreen();
    // The bank rows come from this catalogue, and choose does not wait for them.
    await waitFor(() => expect(requestsTo('/tolmira/catalogdata/26')).toHaveLength(1));
    choose('Banco', 'BANCO CORDILLERA');
    press('Registrar Medio de Pago');
    // The form is filled in one field at a time, so the latest alert names the next problem:
    // number missing, number not valid, then type missing.
    expect(alertsShown().at(-1)?.[0]).toBe('Ingrese número de cuenta');
    const number = screen.getByPlaceholderText('Ingrese el número de cuenta');
    fireEvent.changeText(number, '1234');
    press('Registrar Medio de Pago');
    expect(alertsShown().at(-1)?.[0]).toBe('Número de cuenta no válido');
    // Erasing leaves an empty text, which is reported as not valid rather than as not entered.
    fireEvent.changeText(number, '');
    press('Registrar Medio de Pago');
    expect(alertsShown().at(-1)).toEqual(['Número de cuenta no válido', 'Por favor ingrese número de cuenta con al menos 5 caracteres.']);
    fireEvent.changeText(number, '12345');
    press('Registrar Medio de Pago');
    expect(alertsShown().at(-1)?.[0]).toBe('Seleccione tipo de cuenta');
    choose('Tipo de cuenta', 'Cuenta de ahorros');
    press('Registrar Medio de Pago');
    // A form without problems opens this dialog instead of sending; the request goes out only with
    // "SÍ".
    for (const line of ['REGISTRANDO MEDIO DE PAGO', 'Banco: BANCO CORDILLERA', 'Número de cuenta: 12345', 'Tipo de cuenta: Cuenta de ahorros']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    press('SÍ');
    await waitFor(() => expect(alertsShown().at(-1)?.[0]).toBe('Medio de pago registrado con éxito'));
    // The chosen type goes as the text '30', whereas the bank goes as a number.
    expect(requestsTo(ACCOUNT_SAVE_PATH).map((request) => request.body)).toEqual([
      { RecolectorAccount: { id: 6201 }, Bank: { Value: 1 }, TypeAccount: { Value: '30' }, NumberAccount: '12345' },
    ]);
    expect(screen.queryByText('REGISTRANDO MEDIO DE PAGO')).toBeNull();
    pressAlertButton('Aceptar');
    // The form is left only when the success alert is accepted.
    expect(view.currentRoute()).toBe('MyPayments');
  });

  test('a refused save says so and keeps the form', async () => {
    forceScenario(ACCOUNT_SAVE_PATH, 'http500-html');
    mountRegister();
    await waitFor(() => expect(requestsTo('/tolmira/catalogdata/26')).toHaveLength(1));
    choose('Banco', 'BANCO AGRARIO');
    // Leading zeros show that the number is handled as text: converted to a number, it would come
    // back as 111.
    fireEvent.changeText(screen.getByPlaceholderText('Ingrese el número de cuenta'), '000111');
    choose('Tipo de cuenta', 'Cuenta corriente');
    press('Registrar Medio de Pago');
    press('SÍ');
    await waitFor(() =>
      expect(alertsShown().at(-1)).toEqual(['Error registrando medio de pago', 'El medio de pago no se registró con éxito intente de nuevo por favor']),
    );
    // After a refusal the typed number is still there, so the gatherer can try again without
    // filling in the form anew.
    expect(screen.getByDisplayValue('000111')).toBeOnTheScreen();
  });
});

describe('account update form', () => {
  function mountUpdate() {
    return renderScreen(UpdatePayMethodScreen as never, {
      name: 'UpdatePayMethod',
      otherRoutes: ['MyPayments'],
      preloadedState: gathererSignedIn().preloadedState,
    });
  }

  test('confirmed without changes it sends the stored bank, type and number; the type as a number', async () => {
    giveDemoGathererAnAccount(31);
    const view = mountUpdate();
    expect(await screen.findByDisplayValue('55667788')).toBeOnTheScreen();
    // The stored number can appear before the bank's name does, so the name gets its own wait.
    await waitFor(() => expect(pickList('Banco')).toHaveTextContent('BANCO DEL CAFÉ'));
    expect(pickList('Tipo de cuenta')).toHaveTextContent('Cuenta corriente');
    press('Registrar Medio de Pago');
    expect(screen.getByText('ACTUALIZANDO MEDIO DE PAGO')).toBeOnTheScreen();
    press('SÍ');
    await waitFor(() => expect(alertsShown().at(-1)?.[0]).toBe('Medio de pago actualizado con éxito'));
    // The type is sent as it was stored, here the number 31, unlike the text a choice in the
    // register form gives.
    expect(requestsTo(ACCOUNT_SAVE_PATH)[0]?.body).toEqual({
      RecolectorAccount: { id: 6201 },
      Bank: { Value: 2 },
      TypeAccount: { Value: 31 },
      NumberAccount: '55667788',
    });
    pressAlertButton('Aceptar');
    expect(view.currentRoute()).toBe('MyPayments');
  });

  test('a refused change says so with a full stop and leads to the hub', async () => {
    giveDemoGathererAnAccount(31);
    forceScenario(ACCOUNT_SAVE_PATH, 'http500-html', { times: 1 });
    const view = mountUpdate();
    fireEvent.changeText(await screen.findByDisplayValue('55667788'), '11223344');
    press('Registrar Medio de Pago');
    expect(screen.getByText('Número de cuenta: 11223344')).toBeOnTheScreen();
    press('SÍ');
    // The second text of this alert is a lone full stop, while the register form explains what to
    // do.
    await waitFor(() => expect(alertsShown().at(-1)).toEqual(['Error registrando medio de pago', '.']));
    expect(screen.queryByText('ACTUALIZANDO MEDIO DE PAGO')).toBeNull();
    pressAlertButton('Aceptar');
    // Unlike the register form, which keeps its fields after a refusal, accepting this alert
    // leaves for the hub.
    expect(view.currentRoute()).toBe('MyPayments');
  });

  test('a stored type given as text shows the placeholder but is sent back unchanged', async () => {
    giveDemoGathererAnAccount('31');
    mountUpdate();
    expect(await screen.findByDisplayValue('55667788')).toBeOnTheScreen();
    // The text '31' matches no row of the type list, so no name can be shown. The form still holds
    // the value, which is why its check passes and the save goes out.
    expect(pickList('Tipo de cuenta')).toHaveTextContent('Seleccionar tipo de cuenta');
    press('Registrar Medio de Pago');
    press('SÍ');
    await waitFor(() => expect(requestsTo(ACCOUNT_SAVE_PATH)).toHaveLength(1));
    expect(requestsTo(ACCOUNT_SAVE_PATH)[0]?.body).toMatchObject({ TypeAccount: { Value: '31' } });
  });

  test('an empty read shows the read error and no form; a failed read too', async () => {
    // The hub takes an empty successful read for an account, but the update form needs a bank in
    // it and treats the same reply as an error.
    forceScenario(ACCOUNT_READ_PATH, { status: 200, text: '' }, { times: 1 });
    const view = mountUpdate();
    await waitFor(() => expect(alertsShown()).toEqual([['Error consultando datos de la cuenta', undefined]]));
    expect(screen.getByText('ACTUALIZAR MEDIO DE PAGO')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Registrar Medio de Pago' })).toBeNull();
    view.revisit();
    await waitFor(() => expect(alertsShown()).toHaveLength(2));
    expect(screen.queryByRole('button', { name: 'Registrar Medio de Pago' })).toBeNull();
  });
});
