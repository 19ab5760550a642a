/*
 * Checks the row keys as a pure function first, then a mounted list with its header, footer and
 * empty part. The mounted tests rely on the list drawing just a first batch of rows, which is what
 * keeps long lists cheap.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../test/render';
import { keyedById } from '../listKeys';
import { ScreenList } from '../ScreenList';

// Turns are counted per id: in 7, 7, 8, 7 the last one is the third 7 and becomes '7#3'. Null,
// absent and empty ids share one count under 'sin-id', while 0 is a real id.
test.each([
  ['ids as they come', [{ id: 7 }, { id: '8' }, { id: 9 }], ['7', '8', '9']],
  ['a repeated id by its turn', [{ id: 7 }, { id: 7 }, { id: 8 }, { id: 7 }], ['7', '7#2', '8', '7#3']],
  ['missing ids', [{ id: null }, {}, { id: '' }, { id: 0 }], ['sin-id', 'sin-id#2', 'sin-id#3', '0']],
])('keys from %s', (_name, records: { id?: unknown }[], keys) => {
  expect(keyedById(records, (record) => record.id).map((entry) => entry.key)).toEqual(keys);
});

const rows = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));

function mount(data: { id: number }[]) {
  return renderWithProviders(
    <ScreenList
      data={data}
      idOf={(row) => row.id}
      header={<Text>Cabecera</Text>}
      renderItem={(row) => <Text>{`Fila ${row.id}`}</Text>}
      empty={<Text>Sin filas</Text>}
      footer={<Text>Pie</Text>}
    />,
  );
}

test('a long list draws its first rows, the header and the footer, not every row', () => {
  mount(rows(2000));
  expect(screen.getByText('Cabecera')).toBeOnTheScreen();
  expect(screen.getByText('Fila 1')).toBeOnTheScreen();
  expect(screen.getByText('Pie')).toBeOnTheScreen();
  // Any count under 50 passes, so the size of the first batch may change; the 'Fila 1' check above
  // rules out zero.
  expect(screen.queryAllByText(/^Fila /).length).toBeLessThan(50);
  expect(screen.queryByText('Fila 2000')).toBeNull();
  expect(screen.queryByText('Sin filas')).toBeNull();
});

test('no rows: the empty part between the header and the footer', () => {
  mount([]);
  expect(screen.getByText('Sin filas')).toBeOnTheScreen();
  expect(screen.getByText('Cabecera')).toBeOnTheScreen();
  expect(screen.getByText('Pie')).toBeOnTheScreen();
});
