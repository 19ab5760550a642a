/*
 * Replaces the window size and font scale with chosen values and checks the lengths computed from
 * them. Each device is set up before the first size is asked for, because the readings are kept
 * until they are reset.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { FontSizeRP, HeightDP, resetSizingForTests, WidthDP } from '../Sizing';

function device(width: number, height: number, fontScale: number): void {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale });
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
  resetSizingForTests();
}

afterEach(() => jest.restoreAllMocks());

test('lengths scale from the 360 x 706 design', () => {
  // Half the design in both directions, so each length is halved, negative ones included.
  device(180, 353, 1);
  expect(WidthDP(100)).toBe(50);
  expect(HeightDP(706)).toBe(353);
  expect(HeightDP(-2)).toBe(-1);
});

test('the full design width and height fill the window on any device', () => {
  device(411.4, 866.3, 1);
  expect(WidthDP(360)).toBeCloseTo(411.4);
  expect(HeightDP(706)).toBeCloseTo(866.3);
});

test('only font sizes follow the font scale', () => {
  device(360, 706, 1.3);
  expect(FontSizeRP(14)).toBeCloseTo(18.2);
  expect(WidthDP(100)).toBe(100);
  expect(HeightDP(100)).toBe(100);
});

test('the device is read once: later changes wait for a restart', () => {
  device(360, 706, 1);
  expect(WidthDP(360)).toBe(360);
  // No reset follows these spies: a fresh reading would give 720 and 20 below instead of 360 and
  // 10.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 720, height: 1412, scale: 2, fontScale: 2 });
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
  expect(WidthDP(360)).toBe(360);
  expect(FontSizeRP(10)).toBe(10);
});
