/*
 * Checks the price cards: how amounts are written, which prices are shown, and what the single
 * card and the table of future months display. The card fetches its picture separately, so its
 * prices must appear even if that request fails. The table is driven by its rows, with sale
 * buttons as an option.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { forceScenario, requestsTo } from '../../../test/standIn';
import { CardInformation } from '../cards/CardInformation';
import { ListCardInformation } from '../cards/ListCardInformation';
import { cardMoney, isShownPrice } from '../cards/money';
import { PROGRAM_PHOTO_PATH } from '../cards/photo.api';

// Unlike the amounts in price alerts, these have a space after the sign. Numbers and numeric text
// are both accepted.
test.each([
  [1234567, '$ 1.234.567'],
  [1234567.5, '$ 1.234.567,5'],
  ['2148500.05', '$ 2.148.500,05'],
  [0, '$ 0'],
])('money %p shows as %p', (amount, text) => {
  expect(cardMoney(amount)).toBe(text);
});

// Zero counts as no price, as a number and as text, so '0' must not pass just because the string
// is not empty.
test.each([
  [0, false],
  ['0', false],
  ['', false],
  [null, false],
  [undefined, false],
  [17200, true],
  ['0.5', true],
])('an arroba or kilo price of %p is shown: %p', (amount, shown) => {
  expect(isShownPrice(amount)).toBe(shown);
});

test('the card shows a carga price of 0, hides empty units and loads its picture', async () => {
  // Carga and arroba are both 0 here, yet only the arroba line disappears: the rule for hiding
  // does not apply to the main price.
  renderWithProviders(<CardInformation value={0} priceArroba={0} priceKilo={17200} update="2026-12-30  08:00" />);
  expect(screen.getByText('$ 0')).toBeOnTheScreen();
  expect(screen.queryByText('Precio por Arroba')).toBeNull();
  expect(screen.getByText('Precio por Kilo')).toBeOnTheScreen();
  expect(screen.getByText('$ 17.200')).toBeOnTheScreen();
  expect(screen.getByText('2026-12-30  08:00')).toBeOnTheScreen();
  expect(await screen.findByLabelText('Imagen del programa')).toHaveProp('source', {
    uri: expect.stringMatching(/^data:image\/png;base64,iVBOR/) as unknown,
  });
  expect(requestsTo(PROGRAM_PHOTO_PATH).map((request) => request.body)).toEqual([{}]);
});

test('a failed picture leaves the card complete without it', async () => {
  forceScenario(PROGRAM_PHOTO_PATH, 'http500-html');
  renderWithProviders(<CardInformation value={2150000} update="hoy" />);
  await waitFor(() => expect(requestsTo(PROGRAM_PHOTO_PATH)).toHaveLength(1));
  expect(screen.getByText('$ 2.150.000')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Imagen del programa')).toBeNull();
});

test('the future table: update line from the first row, one row per month, sale buttons on demand', () => {
  const onPress = jest.fn();
  // The second row carries nonsense update values, so the update line can only match if it is
  // taken from the first.
  const rows = [
    { mes: 'Enero-2027', resta: 2200000.5, dayUpdate: '2026-12-30', hourUpdate: '08:00' },
    { mes: 'Febrero-2027', resta: 2210000, dayUpdate: 'otro', hourUpdate: 'otra' },
  ];
  const view = renderWithProviders(<ListCardInformation data={rows} onPress={onPress} showButtonCard />);
  expect(screen.getByText(/Intención\s+de venta futuros/)).toBeOnTheScreen();
  expect(screen.getByText(/Última actualización\s+2026-12-30\s+08:00/)).toBeOnTheScreen();
  expect(screen.getByText('$ 2.200.000,5')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Intención de venta Febrero-2027' }));
  expect(onPress).toHaveBeenCalledWith(rows[1]);
  // Removes the first table; otherwise its texts would still be found and the checks for absence
  // would fail.
  view.unmount();
  // With no rows the headings stay but the update line goes, as there is no first row to read it
  // from.
  renderWithProviders(<ListCardInformation data={[]} />);
  expect(screen.queryByText(/Última actualización/)).toBeNull();
  expect(screen.getByText('Mes-Año')).toBeOnTheScreen();
  expect(screen.queryByText(/Intención/)).toBeNull();
});
