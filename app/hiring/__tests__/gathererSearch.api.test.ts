/*
 * Covers the search for available gatherers in two stages: the request, which returns them or a
 * failure as a value, and `placeGatherers`, which turns the rows into map points. The second stage
 * is fed hand-made rows, so positions can coincide or be missing at will.
 */
import { forceScenario, standIn } from '../../../test/standIn';
import {
  AVAILABLE_GATHERERS_PATH,
  fetchAvailableGatherers,
  gathererName,
  placeGatherers,
  type AvailableGatherer,
} from '../gathererSearch.api';

test('the available gatherers come with their rating, mobile and position; the unavailable ones do not', async () => {
  const result = await fetchAvailableGatherers();
  // The comparison is on the whole list, so a third gatherer would fail it; the inner matchers
  // check just the named fields.
  expect(result.ok && result.gatherers).toEqual([
    expect.objectContaining({ Recolect: expect.objectContaining({ id: 6201, movil: '3102223344' }), nuScore: 4, Latitude: 5.0712 }),
    expect.objectContaining({ Recolect: expect.objectContaining({ id: 6202, firstName: 'Luz' }), nuScore: 0 }),
  ]);
});

test('a failed call reports its status; a body that is no list reads as none', async () => {
  // Each forced answer is used up by one call, so the second does not meet the first one's
  // failure.
  forceScenario(AVAILABLE_GATHERERS_PATH, 'http500-html', { times: 1 });
  expect(await fetchAvailableGatherers()).toEqual({ ok: false, status: 500, message: 'Request failed with status code 500' });
  forceScenario(AVAILABLE_GATHERERS_PATH, 'cod1', { times: 1 });
  expect(await fetchAvailableGatherers()).toEqual({ ok: true, gatherers: [] });
});

test('a gatherer who turns available appears in the list', async () => {
  // The change is made in the service's data before the call; with this `State` 6203 joins the two
  // gatherers listed before.
  standIn().market.gatherers.find((gatherer) => gatherer.id === 6203)!.State = 26;
  const result = await fetchAvailableGatherers();
  expect(result.ok && result.gatherers.map((gatherer) => gatherer.Recolect.id)).toEqual([6201, 6202, 6203]);
});

const gatherer = (id: number, Latitude: number | null, Longitude: number | null): AvailableGatherer => ({
  Recolect: { id, firstName: 'Ana', lastName: 'Gil', movil: '3' },
  nuScore: 0,
  Latitude,
  Longitude,
});

// The second point at 5, -75 moves by 0.000063 in latitude and 0.000033 in longitude, to 5.000063,
// -74.999967. The first keeps its exact place, and the order of the input is kept.
test('two gatherers at one point: the second is drawn a step north-east; one without position is left out', () => {
  const placed = placeGatherers([gatherer(1, 5, -75), gatherer(2, null, null), gatherer(3, 5, -75)]);
  expect(placed.map((entry) => entry.gatherer.Recolect.id)).toEqual([1, 3]);
  expect(placed[0]!.coordinate).toEqual({ latitude: 5, longitude: -75 });
  // The sums are floating-point numbers, so they are compared to ten decimals and not for
  // equality.
  expect(placed[1]!.coordinate.latitude).toBeCloseTo(5.000063, 10);
  expect(placed[1]!.coordinate.longitude).toBeCloseTo(-74.999967, 10);
});

test("the marker's name is the first name, a blank and the last name", () => {
  expect(gathererName(gatherer(1, 0, 0))).toBe('Ana Gil');
});
