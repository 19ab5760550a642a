/*
 * Calls the farm requests directly, without a screen, and checks paths, bodies and the result they
 * give back. A result is either `ok` with its data or not `ok` with a status and a message, so
 * failures are read as values and not caught. Changes made through the requests are confirmed in
 * `standIn().market`.
 */
import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import {
  coordinateOf,
  createFarm,
  deleteFarm,
  farmListPath,
  farmPath,
  farmWriteBody,
  fetchFarms,
  FARMS_PATH,
  updateFarm,
} from '../farms.api';

test('the write body carries its five fields in order; the department is not sent', () => {
  const body = farmWriteBody(5101, 17873, 'La Cumbre', 'El Arenillo');
  // The order of the keys is checked apart because `toEqual` ignores it.
  expect(Object.keys(body)).toEqual(['idCoffeeGrower', 'idMunicipality', 'name', 'state', 'userName']);
  expect(body).toEqual({ idCoffeeGrower: 5101, idMunicipality: 17873, name: 'La Cumbre', state: '1', userName: 'El Arenillo' });
});

test('an id becomes one path segment', () => {
  expect(farmListPath(5101)).toBe('/tolmira/farms/5101/coffeegrower');
  // The slashes become `%2F`, so an id with `/../` in it cannot lead to another path.
  expect(farmPath('1/../2')).toBe('/tolmira/farms/1%2F..%2F2');
});

test("the list holds the grower's farms with their municipality, a farm without coordinates too", async () => {
  standIn().market.farms.push({ id: 9, idCoffeeGrower: 5101, idMunicipality: 41001, name: 'SIN MAPA', state: '1', userName: 'x' });
  const result = await fetchFarms(5101);
  // `result.ok &&` narrows the type, and a failed call gives `false`, which does not match the
  // list.
  expect(result.ok && result.farms.map((farm) => [farm.name, farm.municipality.name, farm.municipality.latitude])).toEqual([
    ['LA ESPERANZA', 'MANIZALES', 5.0703],
    ['EL PORVENIR', 'CHINCHINÁ', 4.9825],
    ['SIN MAPA', 'NEIVA', null],
  ]);
});

test('a grower without farms gets a 404 failure; a body that is no list reads as no farms', async () => {
  expect(await fetchFarms(5102)).toEqual({ ok: false, status: 404, message: 'Request failed with status code 404' });
  // `times: 1` spends the forced answer on the next request. Its body is not a list, and the call
  // is still `ok` with no farms.
  forceScenario(farmListPath(5101), 'cod1', { times: 1 });
  expect(await fetchFarms(5101)).toEqual({ ok: true, farms: [] });
});

test('creation answers 201, update 202 and deletion 204 with the bodies sent as built', async () => {
  const body = farmWriteBody(5101, 17873, 'La Cumbre', 'El Arenillo');
  const created = await createFarm(body);
  expect(created.status).toBe(201);
  expect(requestsTo(FARMS_PATH)[0]?.body).toEqual(body);
  // The new id comes from the creation reply, and the update and deletion below depend on it.
  const id = (created.ok && (created.data as { id: number }).id) as number;
  expect((await updateFarm(id, { ...body, name: 'La Cima' })).status).toBe(202);
  expect(standIn().market.farms.find((farm) => farm.id === id)?.name).toBe('La Cima');
  expect((await deleteFarm(id)).status).toBe(204);
  expect(standIn().market.farms.some((farm) => farm.id === id)).toBe(false);
});

test("renaming to another farm's name fails with 409", async () => {
  // Farm 2 takes the name of farm 1 in small letters and is still refused, so case does not make a
  // name different.
  const result = await updateFarm(2, farmWriteBody(5101, 17174, 'la esperanza', 'x'));
  expect(result).toMatchObject({ ok: false, status: 409, message: 'Request failed with status code 409' });
});

// An empty text and `null` must read as `null`: plain `Number` would turn both into 0, a real
// coordinate.
test.each([
  [5.07, 5.07],
  ['-75.51', -75.51],
  [null, null],
  ['', null],
  ['abc', null],
  [undefined, null],
])('coordinate %j reads as %j', (value, expected) => {
  expect(coordinateOf(value)).toBe(expected);
});
