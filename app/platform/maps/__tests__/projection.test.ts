/*
 * Checks the map arithmetic on its own, with no view rendered: placing a coordinate, moving
 * between two regions and zooming. The cases share one region and one view size.
 */
import { interpolateRegion, project, zoomRegion } from '../projection';

/**
 * With the size below, both axes come to 1000 pixels per degree, and the top left corner is
 * latitude 5.2, longitude -75.1. Latitude 6 therefore lands at (5.2 - 6) * 1000 = -800, above the
 * view.
 */
const region = { latitude: 5, longitude: -75, latitudeDelta: 0.4, longitudeDelta: 0.2 };
const size = { width: 200, height: 400 };

test.each([
  [{ latitude: 5, longitude: -75 }, { x: 100, y: 200 }],
  [{ latitude: 5.2, longitude: -75.1 }, { x: 0, y: 0 }],
  [{ latitude: 4.8, longitude: -74.9 }, { x: 200, y: 400 }],
  [{ latitude: 5.1, longitude: -75.05 }, { x: 50, y: 100 }],
  [{ latitude: 6, longitude: -75 }, { x: 100, y: -800 }],
])('%p is drawn at %p', (point, expected) => {
  const { x, y } = project(point, region, size);
  expect(x).toBeCloseTo(expected.x, 6);
  expect(y).toBeCloseTo(expected.y, 6);
});

test('a move goes the whole way by its end and no further', () => {
  const to = { latitude: 6, longitude: -74, latitudeDelta: 0.2, longitudeDelta: 0.1 };
  expect(interpolateRegion(region, to, 0)).toEqual(region);
  expect(interpolateRegion(region, to, 0.5).latitude).toBeCloseTo(5.5, 10);
  expect(interpolateRegion(region, to, 1.7)).toEqual(to);
});

test('zooming keeps the centre and divides the deltas', () => {
  expect(zoomRegion(region, 2)).toEqual({ latitude: 5, longitude: -75, latitudeDelta: 0.2, longitudeDelta: 0.1 });
});
