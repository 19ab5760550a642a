import { GermanNumber, PointCalculator } from '../formatters';

test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1.000'],
  [2050000, '2.050.000'],
  [1500.5, '1.500,5'],
  [2500000.25, '2.500.000,25'],
  [-1500, '-1.500'],
  [-150, '-150'],
  ['2050000', '2.050.000'],
  ['1500.50', '1.500,50'],
])('PointCalculator(%p) = %p', (value, expected) => {
  expect(PointCalculator(value)).toBe(expected);
});

test.each([
  [1950000, '1.950.000'],
  [0, '0'],
  [1234.5678, '1.234,568'],
  [12.5, '12,5'],
  [-2000, '-2.000'],
  [-1234.5675, '-1.234,568'],
  [-0.0004, '0'],
  ['81250', '81.250'],
])('GermanNumber(%p) = %p', (value, expected) => {
  expect(GermanNumber(value)).toBe(expected);
});

test('both forms show the same digits for whole amounts', () => {
  for (const amount of [0, 7, 1000, 123456789]) expect(GermanNumber(amount)).toBe(PointCalculator(amount));
});
