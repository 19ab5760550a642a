/*
 * Checks the names that assistive technology gets from the calendars, text fields and browser
 * alert. Each group renders the real component and looks its controls up by role or label, so a
 * changed label breaks the test even when the screen looks the same. The alert tests mount the
 * host first and then raise alerts through showAlert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AlertHost, showAlert } from '../../platform/alert/index.web';
import { CustomInput } from '../CustomInput';
import { DatePickerModal } from '../DatePickerModal';
import { DateRangePicker } from '../DateRangePicker';

// Names a screen reader (and the browser tests) find the kit's controls by.

const ENGLISH = /selected|entries|period (start|end)|disabled|today/i;

describe('calendar day cells speak Spanish, and the date only once', () => {
  // Month 4 of the Date constructor is May, since months count from zero. In the second case the
  // 19th lies strictly between the ends of the period, so it is named as inside it, not as an end.
  test.each<[string, ReactElement, string]>([
    [
      'the picked day of the date picker',
      <DatePickerModal key="d" visible value={new Date(2030, 4, 18, 9)} onConfirm={() => {}} onCancel={() => {}} />,
      'sábado 18 Mayo 2030 seleccionado',
    ],
    [
      'a day of the picked period',
      <DateRangePicker
        key="r"
        period={{ start: '18-05-2030', end: '20-05-2030' }}
        earliest="2030-05-01"
        onChange={() => {}}
      />,
      'domingo 19 Mayo 2030 en el periodo',
    ],
  ])('%s', async (_case, picker, name) => {
    render(picker);
    // Lets the arrows' icon font settle.
    await act(async () => {});
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    const names = screen.getAllByRole('button').map((button) => String(button.props.accessibilityLabel ?? ''));
    // Filtering to the offending labels makes a failure print them; a button without a label
    // counts as empty text.
    expect(names.filter((label) => ENGLISH.test(label))).toEqual([]);
    // The library's month header is an unnamed "adjustable" control; ours replaces it.
    expect(screen.queryAllByRole('adjustable')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Mes siguiente' })).toBeOnTheScreen();
  });
});

describe('a text field is never nameless', () => {
  // The order of preference is a given name, then the trimmed title: 'Cantidad Vacantes: 3' gives
  // way to the explicit 'Cantidad Vacantes'.
  test.each<[string, ReactElement, string]>([
    [
      'a titled field without a placeholder takes its title',
      <CustomInput key="a" type="numeric" title="Cupo total" value="5" editable={false} />,
      'Cupo total',
    ],
    ['the title is trimmed', <CustomInput key="b" title="Nombre del punto " value="" />, 'Nombre del punto'],
    [
      'a given name wins',
      <CustomInput key="c" title="Cantidad Vacantes: 3" placeholder="3" accessibilityLabel="Cantidad Vacantes" />,
      'Cantidad Vacantes',
    ],
    [
      'a titled password field too',
      <CustomInput key="d" type="password" title="Contraseña actual" value="" />,
      'Contraseña actual',
    ],
  ])('%s', (_case, field, name) => {
    render(field);
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });

  test('a placeholder keeps naming its field', () => {
    render(<CustomInput title="Celular" placeholder="Ingrese su número celular" value="" />);
    // The label must stay undefined here: the title 'Celular' would otherwise replace the
    // placeholder as the field's name.
    expect(screen.getByPlaceholderText('Ingrese su número celular').props.accessibilityLabel).toBeUndefined();
  });
});

describe('the browser alert', () => {
  test('a tap outside is a control only where the alert may be dismissed so', () => {
    render(<AlertHost />);
    // showAlert is called from outside the rendered tree, so act is needed to have the host's
    // update drawn before the queries run.
    act(() => showAlert('', 'Sin conexión', [{ text: 'Aceptar' }], { cancelable: false }));
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Aceptar']);
    // Nor anything else that the browser's focus trap could put the focus on before the first button.
    const pressables = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.onResponderRelease !== undefined);
    // String types are host elements; counting only those keeps a pressable from appearing again
    // through the components that wrap it.
    expect(pressables.map((node) => node.props.accessibilityLabel as unknown)).toEqual(['Aceptar']);
    // Answers the first alert before the second is raised, so the two do not overlap.
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));

    const onDismiss = jest.fn();
    // With cancelable true the area outside becomes a button named 'Cerrar aviso', and pressing it
    // must both report the dismissal and remove the alert.
    act(() => showAlert('Aviso', 'Puede cerrarse', [{ text: 'Aceptar' }], { cancelable: true, onDismiss }));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar aviso' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Puede cerrarse')).toBeNull();
  });
});
