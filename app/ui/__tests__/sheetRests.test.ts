/*
 * Checks the sheet's resting positions as plain numbers, without rendering.
 */
import { farmSheetSnapPoints } from '../../hiring/map/BottomSheet';
import { nearestSnap, nextRest } from '../sheetRests';

const rests = [100, 487.14, 506];

// Velocity counts for a tenth of a second: 300 at -2500 aims for 50 and rests at 100.
test.each([
  [90, 0, 100],
  [300, 0, 487.14],
  [500, 0, 506],
  // A fling carries the sheet on before it settles.
  [300, -2500, 100],
  [480, 1000, 506],
])('let go at %p moving %p: rests at %p', (position, velocity, rest) => {
  expect(nearestSnap(position, velocity, rests)).toBe(rest);
});

test('the farm sheet rests 100 from the top, at 69 % of the window and 200 above its bottom', () => {
  const [top, middle, bottom] = farmSheetSnapPoints(706);
  expect(top).toBe(100);
  expect(middle).toBeCloseTo(487.14, 6);
  expect(bottom).toBe(506);
});

test.each([
  [487.14, 506],
  [506, 100],
  [100, 487.14],
])('a tap on the grip at %p moves the sheet to %p', (rest, next) => {
  // The rests are passed unsorted because the next one is chosen by height, not by array order.
  expect(nextRest(rest, [506, 100, 487.14])).toBe(next);
});
