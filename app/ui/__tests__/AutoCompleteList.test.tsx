/*
 * Types into the autocomplete field step by step and checks, after each text, which callbacks ran,
 * what the field shows and which rows are drawn. `mount` puts the list inside a small screen that
 * holds the text and logs each callback; `run` plays a table of steps against that one mounted
 * screen. The steps of a table depend on each other, because the rows left by one text decide what
 * the next one picks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AutoCompleteList } from '../AutoCompleteList';

interface Place {
  txName: string;
}

const List: Place[] = [{ txName: 'SAN JUAN' }, { txName: 'SAN JUAN DEL RIO' }];

/**
 * The rows are those drawn after the step, once the screen has taken in the text or the picked
 * item.
 */
type Step = [typed: string, events: string[], shown: string, rows: string[]];

/**
 * Returns the log that the callbacks write to. The screen feeds the typed text or the picked name
 * back as `valueInput`, so a pick replaces what was typed: "san juan" becomes "SAN JUAN".
 */
function mount(list: Place[]) {
  const events: string[] = [];
  function Screen() {
    const [text, setText] = useState('');
    return (
      <AutoCompleteList
        Title="Municipio"
        Placeholder="Ingrese su Municipio"
        List={list}
        Name="txName"
        valueInput={text}
        onChangeTextInput={(typed) => {
          events.push(`escribe ${typed}`);
          setText(typed);
        }}
        dataAutoComplete={(item) => {
          // The item can also arrive as an empty string, which has no `txName`; it is logged as
          // `""` and empties the field.
          events.push(`elige ${item === '' ? '""' : item.txName}`);
          setText(item === '' ? '' : item.txName);
        }}
        dataNotConfirm={(typed) => events.push(`sin item ${typed}`)}
      />
    );
  }
  render(<Screen />);
  return events;
}

function run(steps: Step[], list: Place[] = List): void {
  const events = mount(list);
  for (const [typed, expected, shown, rows] of steps) {
    // Empties the log in place: the mounted callbacks hold this same array, so a new one would
    // stay empty.
    events.length = 0;
    fireEvent.changeText(screen.getByPlaceholderText('Ingrese su Municipio'), typed);
    // One object for the whole step makes a failure name the typed text along with everything that
    // differed.
    expect({
      typed,
      events,
      shown: screen.getByPlaceholderText('Ingrese su Municipio').props.value,
      rows: drawnRows(),
    }).toEqual({
      typed,
      events: expected,
      shown,
      rows,
    });
  }
}

/**
 * Reads the rows from the buttons' accessibility labels, leaving out the one whose label ends in
 * "lista Municipio", which is not a row.
 */
function drawnRows(): string[] {
  return screen
    .queryAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((name) => !name.endsWith('lista Municipio'));
}

test('typing an item name picks it, letter case ignored, without a no-match report', () => {
  run([
    ['san jua', ['escribe san jua', 'sin item san jua'], 'san jua', ['SAN JUAN', 'SAN JUAN DEL RIO']],
    ['san juan', ['escribe san juan', 'elige SAN JUAN'], 'SAN JUAN', []],
  ]);
});

// A pick needs the name to be among the rows already drawn. "xyz" leaves none, so "SAN JUAN" is
// neither picked nor reported as unmatched; it does bring the rows back, and the third text then
// picks.
test('the comparison uses the rows of the previous text', () => {
  run([
    ['xyz', ['escribe xyz', 'sin item xyz'], 'xyz', []],
    // No rows for "xyz": the exact name is not picked yet.
    ['SAN JUAN', ['escribe SAN JUAN'], 'SAN JUAN', ['SAN JUAN DEL RIO']],
    ['san juan', ['escribe san juan', 'elige SAN JUAN'], 'SAN JUAN', []],
  ]);
});

// Read as a pattern, the dot in "a.b (" would also match "AXB (NORTE)" and the open bracket would
// be a syntax error.
test('typed text with pattern characters is compared as plain text', () => {
  const list: Place[] = [{ txName: 'AXB (NORTE)' }, { txName: 'A.B (NORTE)' }, { txName: 'A.B (SUR)' }];
  run(
    [
      ['a.b (', ['escribe a.b (', 'sin item a.b ('], 'a.b (', ['A.B (NORTE)', 'A.B (SUR)']],
      ['a.b (norte)', ['escribe a.b (norte)', 'elige A.B (NORTE)'], 'A.B (NORTE)', []],
    ],
    list,
  );
});
