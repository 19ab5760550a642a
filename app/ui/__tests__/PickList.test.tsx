/*
 * Drives the pick list through its accessible names, the way a user would. The table opens a list
 * with a fixed box text and compares the rows drawn; the last test puts the choice in a parent's
 * state and follows it through clearing, picking and closing.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { PickList } from '../PickList';

interface Place {
  txName: string;
  code: number;
}

/**
 * The code is the item's index, so 'RIO BAJO' as the second name carries code 1 when it is
 * reported.
 */
const places = (...names: string[]): Place[] => names.map((txName, code) => ({ txName, code }));

/**
 * Rows and the arrow are all buttons; the arrow is left out by the ending its open and close
 * labels share.
 */
function drawnRows(): string[] {
  return screen
    .queryAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((name) => !name.endsWith('lista Municipio'));
}

// Matching ignores case, but only the exact text counts as the current choice: 'RIO ALTO' hides
// its own row, while 'rio alto' still shows it.
test.each<[string, Place[] | undefined, string | undefined, string[]]>([
  ['no list', undefined, '', []],
  ['no text', places('RIO ALTO', 'RIO BAJO'), undefined, ['RIO ALTO', 'RIO BAJO']],
  ['blanks only', places('RIO ALTO', 'RIO BAJO'), '   ', ['RIO ALTO', 'RIO BAJO']],
  ['case ignored', places('RIO ALTO', 'RIO BAJO'), 'rio', ['RIO ALTO', 'RIO BAJO']],
  ['narrower text', places('RIO ALTO', 'RIO BAJO'), 'rio a', ['RIO ALTO']],
  ['trimmed text', places('RIO ALTO', 'RIO BAJO'), '  rio a ', ['RIO ALTO']],
  ['the choice itself is hidden', places('RIO ALTO', 'RIO BAJO'), 'RIO ALTO', []],
  ['same name in other case is drawn', places('RIO ALTO', 'RIO BAJO'), 'rio alto', ['RIO ALTO']],
  ['point is plain text', places('AXB', 'A.B C'), 'A.B', ['A.B C']],
  ['brackets are plain text', places('SAN (NORTE) ALTO', 'SAN NORTE'), 'SAN (NORTE)', ['SAN (NORTE) ALTO']],
  ['star is plain text', places('X*Y', 'XXY'), '*', ['X*Y']],
  ['accents are not folded', places('León'), 'leon', []],
])('rows: %s', (_case, List, valueInput, rows) => {
  render(<PickList Title="Municipio" List={List} Name="txName" valueInput={valueInput} />);
  expect(drawnRows()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Abrir lista Municipio' }));
  expect(drawnRows()).toEqual(rows);
});

test('the arrow clears the choice on press-in, then toggles; a row picks and closes', async () => {
  const reported: (string | Place)[] = [];
  function Screen() {
    const [choice, setChoice] = useState('RIO ALTO');
    return (
      <PickList
        Title="Municipio"
        Placeholder="Ingrese su Municipio"
        required
        List={places('RIO ALTO', 'RIO BAJO')}
        Name="txName"
        valueInput={choice}
        dataAutoComplete={(item) => {
          reported.push(item);
          setChoice(item === '' ? '' : item.txName);
        }}
      />
    );
  }
  // userEvent sends press-in before press, whereas fireEvent.press calls the press handler alone
  // and would never trigger the clearing.
  const user = userEvent.setup();
  render(<Screen />);
  const box = screen.getByPlaceholderText('Ingrese su Municipio');
  expect(box).toHaveDisplayValue('RIO ALTO');
  expect(box.props.editable).toBe(false);
  expect(screen.getByText('Municipio *')).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'Abrir lista Municipio' }));
  expect(reported).toEqual(['']);
  expect(box).toHaveDisplayValue('');
  // Both rows appear because press-in emptied the box first; with 'RIO ALTO' still in it, no row
  // would be drawn.
  expect(drawnRows()).toEqual(['RIO ALTO', 'RIO BAJO']);

  await user.press(screen.getByRole('button', { name: 'RIO BAJO' }));
  expect(reported).toEqual(['', { txName: 'RIO BAJO', code: 1 }]);
  expect(box).toHaveDisplayValue('RIO BAJO');
  expect(drawnRows()).toEqual([]);

  await user.press(screen.getByRole('button', { name: 'Abrir lista Municipio' }));
  await user.press(screen.getByRole('button', { name: 'Cerrar lista Municipio' }));
  // Opening and closing each add an empty report, so closing without a pick leaves the choice
  // cleared.
  expect(reported).toEqual(['', { txName: 'RIO BAJO', code: 1 }, '', '']);
  expect(drawnRows()).toEqual([]);
});
