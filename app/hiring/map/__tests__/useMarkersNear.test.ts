import { act, renderHook } from '@testing-library/react-native';
import type { Region } from '../../../platform/maps';
import { LEAVING_SLICE, useMarkersNear } from '../useMarkersInView';

// Markers leaving with their screen go a slice per frame, last ones first, so
// thousands of them never hold up the screen that comes to the front.
const region: Region = { latitude: 5.07, longitude: -75.51, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const placed = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index, coordinate: { latitude: 5.07, longitude: -75.51 } }));
const far = { id: -1, coordinate: { latitude: 6.24, longitude: -75.58 } };

function mount(items: ReturnType<typeof placed>) {
  return renderHook(({ shown }: { shown: Region | null }) => useMarkersNear(items, shown), {
    initialProps: { shown: region },
  });
}

const nextFrame = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('in front, the markers near the region, in their order', () => {
  const { result } = mount([far, ...placed(3)]);
  expect(result.current.map((item) => item.id)).toEqual([0, 1, 2]);
});

test.each([
  ['a few leave at once', 3, [0]],
  ['one slice leaves at once', LEAVING_SLICE, [0]],
  ['more leave a slice per frame', 2 * LEAVING_SLICE + 10, [LEAVING_SLICE + 10, 10, 0]],
])('behind another screen, %s', (_case, count, lengths) => {
  const { result, rerender } = mount(placed(count));
  rerender({ shown: null });
  const seen = [result.current.length];
  // The first ones stay longest.
  expect(result.current.map((item) => item.id)).toEqual([...Array(lengths[0]).keys()]);
  while (seen.length < lengths.length) {
    nextFrame();
    seen.push(result.current.length);
  }
  expect(seen).toEqual(lengths);
  // Nothing comes back on later frames.
  nextFrame();
  expect(result.current).toHaveLength(0);
});

test('back in front while they leave, every marker is there again at once', () => {
  const { result, rerender } = mount(placed(3 * LEAVING_SLICE));
  rerender({ shown: null });
  nextFrame();
  expect(result.current).toHaveLength(LEAVING_SLICE);
  rerender({ shown: region });
  expect(result.current).toHaveLength(3 * LEAVING_SLICE);
  // Leaving again starts from all of them.
  rerender({ shown: null });
  expect(result.current).toHaveLength(2 * LEAVING_SLICE);
});
