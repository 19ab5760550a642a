/*
 * Checks two dropdowns that differ in who holds the choice. `SelectDropdown` takes plain texts and
 * remembers the chosen row itself; `Dropdown` takes records, and what it shows follows the `value`
 * its screen passes in. In both, the closed control is a button named after the text it shows, and
 * the rows exist as menu items only while the list is open, so the tests open it with a press and
 * read the rows by label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Dropdown, SelectDropdown } from '../Dropdown';

/**
 * An empty array means the list is closed: the query variant returns nothing where a `getAll`
 * query would throw.
 */
const rows = () => screen.queryAllByRole('menuitem').map((row) => String(row.props.accessibilityLabel));

describe('SelectDropdown', () => {
  test('reads its own text until a row is chosen, then the row; reports the row and its position', () => {
    const onSelect = jest.fn();
    render(<SelectDropdown data={['Finca El Roble', 'Finca La Palma']} defaultButtonText="Mis Fincas" onSelect={onSelect} />);
    expect(rows()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Mis Fincas' }));
    expect(rows()).toEqual(['Finca El Roble', 'Finca La Palma']);

    fireEvent.press(screen.getByRole('menuitem', { name: 'Finca La Palma' }));
    // The position counts from zero, so the second farm is reported as 1.
    expect(onSelect).toHaveBeenCalledWith('Finca La Palma', 1);
    expect(rows()).toEqual([]);
    // No prop changed after the press, so the new text comes from the component's own state.
    expect(screen.getByRole('button', { name: 'Finca La Palma' })).toBeOnTheScreen();
  });
});

describe('Dropdown over records', () => {
  interface AccountType {
    name: string;
    value: number | string;
  }
  const types: AccountType[] = [
    { name: 'Ahorros', value: 30 },
    { name: 'Corriente', value: 31 },
  ];

  // A value is matched to a record strictly, by type as well: 31 finds "Corriente", but the text
  // "31" finds nothing. Whatever matches no record, null and undefined included, shows the
  // placeholder and raises no error.
  test.each<[string, unknown, string]>([
    ['no value', undefined, 'Seleccionar tipo de cuenta'],
    ['a value of the list', 31, 'Corriente'],
    ['the same value as text is not the same', '31', 'Seleccionar tipo de cuenta'],
    ['null', null, 'Seleccionar tipo de cuenta'],
  ])('%s shows %s', (_case, value, shown) => {
    render(
      <Dropdown
        data={types}
        labelField="name"
        valueField="value"
        value={value}
        placeholder="Seleccionar tipo de cuenta"
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
  });

  test('a choice calls the change event with the record; focus and blur follow the list', () => {
    const events: string[] = [];
    // Plays the part of a real screen: it stores the record's value, not the record, and changes
    // the placeholder while the list is open.
    function Screen() {
      const [value, setValue] = useState<unknown>(undefined);
      const [focused, setFocused] = useState(false);
      return (
        <Dropdown
          data={types}
          labelField="name"
          valueField="value"
          value={value}
          placeholder={focused ? 'Seleccione tipo de cuenta...' : 'Seleccionar tipo de cuenta'}
          maxHeight={104}
          onFocus={() => {
            events.push('focus');
            setFocused(true);
          }}
          onBlur={() => {
            events.push('blur');
            setFocused(false);
          }}
          onChange={(item) => {
            events.push(`change ${item.name}`);
            setValue(item.value);
          }}
        />
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByRole('button', { name: 'Seleccionar tipo de cuenta' }));
    // The changed placeholder shows that `onFocus` ran on opening and that the open list takes in
    // the screen's new render.
    expect(screen.getByRole('button', { name: 'Seleccione tipo de cuenta...' })).toBeOnTheScreen();
    expect(rows()).toEqual(['Ahorros', 'Corriente']);

    fireEvent.press(screen.getByRole('menuitem', { name: 'Ahorros' }));
    // The change comes before the blur, so a screen's blur handler runs after the choice has been
    // reported.
    expect(events).toEqual(['focus', 'change Ahorros', 'blur']);
    expect(screen.getByRole('button', { name: 'Ahorros' })).toBeOnTheScreen();
    expect(rows()).toEqual([]);
  });

  // Values need not be unique. Both records would give the button the same text, so the check
  // reads the selected state of the first row, which is where the match lands.
  test('two records with the same value: the first is shown', () => {
    const programs = [
      { Description: 'Café especial', id: 1 },
      { Description: 'Café especial', id: 2 },
    ];
    const onChange = jest.fn();
    render(<Dropdown data={programs} labelField="Description" valueField="Description" value="Café especial" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Café especial' }));
    expect(screen.getAllByRole('menuitem')[0]?.props.accessibilityState).toEqual({ selected: true });
  });

  // The screen is the owner of the value: once it goes back to undefined, the dropdown must not
  // hold on to "Corriente" from its own memory.
  test('a value the screen clears after a choice shows the placeholder again', () => {
    function Screen() {
      const [value, setValue] = useState<unknown>(undefined);
      return (
        <>
          <Dropdown
            data={types}
            labelField="name"
            valueField="value"
            value={value}
            placeholder="Seleccionar tipo de cuenta"
            onChange={(item) => setValue(item.value)}
          />
          <Text onPress={() => setValue(undefined)}>Limpiar</Text>
        </>
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByRole('button', { name: 'Seleccionar tipo de cuenta' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Corriente' }));
    expect(screen.getByRole('button', { name: 'Corriente' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Limpiar'));
    expect(screen.getByRole('button', { name: 'Seleccionar tipo de cuenta' })).toBeOnTheScreen();
  });
});
