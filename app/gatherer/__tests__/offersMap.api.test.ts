/*
 * Checks how open offers are fetched and given a place on the map. Offers in the same municipality
 * share one point, so placeOffers moves each later one slightly, counting only offers that have
 * coordinates.
 */
import { forceScenario, standIn } from '../../../test/standIn';
import { AVAILABLE_OFFERS_PATH, fetchAvailableOffers, placeOffers, type AvailableOffer } from '../offersMap.api';

/**
 * Coordinates are typed as unknown and cast so that null and numeric texts can be passed in as a
 * reply might hold them.
 */
const offer = (idOffer: number, latitude: unknown, longitude: unknown): AvailableOffer => ({
  idOffer,
  CostDay: '70000',
  AmountPeople: '4',
  DateStart: '2027-01-11',
  Farm: { txName: `F${idOffer}`, municipality: { txName: 'MANIZALES', latitude, longitude } as never },
});

test('three offers in one municipality fan out from its point in reply order', () => {
  const placed = placeOffers([offer(1, 5.07, -75.51), offer(2, 5.07, -75.51), offer(3, 5.07, -75.51)]);
  expect(placed.map((entry) => entry.offer.idOffer)).toEqual([1, 2, 3]);
  expect(placed[0]!.coordinate).toEqual({ latitude: 5.07, longitude: -75.51 });
  // The latitude step is 0.000063 per place, so the third offer lies 2 × 0.000063 = 0.000126 away.
  // Ten decimals are needed because the default two would accept any offset this small.
  expect(placed[2]!.coordinate.latitude).toBeCloseTo(5.07 + 0.000126, 10);
  expect(placed[2]!.coordinate.longitude).toBeCloseTo(-75.51 + 0.000066, 10);
});

test('an offer without coordinates is left out before spreading; numeric texts are placed like numbers', () => {
  const placed = placeOffers([offer(1, null, null), offer(2, '5.07', '-75.51'), offer(3, 5.07, -75.51)]);
  expect(placed.map((entry) => entry.offer.idOffer)).toEqual([2, 3]);
  expect(placed[0]!.coordinate).toEqual({ latitude: 5.07, longitude: -75.51 });
  // Offer 3 is second at the point, hence one step: 5.07 + 0.000063. Had the offer without
  // coordinates been counted, it would lie at 5.070126.
  expect(placed[1]!.coordinate.latitude).toBeCloseTo(5.070063, 10);
});

test('the open offers come with their farm and municipality; a failure reports its status', async () => {
  standIn().market.offers[1]!.open = false;
  const result = await fetchAvailableOffers();
  // The ok check narrows the result type; a failed fetch would yield false and miss the expected
  // list.
  expect(result.ok && result.offers.map((item) => [item.idOffer, item.Farm.txName, item.Farm.municipality.txName])).toEqual([
    [31, 'LA ESPERANZA', 'MANIZALES'],
  ]);
  forceScenario(AVAILABLE_OFFERS_PATH, 'http404', { times: 1 });
  expect(await fetchAvailableOffers()).toEqual({ ok: false, status: 404, message: 'Request failed with status code 404' });
});
