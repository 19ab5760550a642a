/*
 * Pins the marker helpers and the map style by value: the fan-out of positions, the look of each
 * marker type, the star labels, the chat links, coordinate reading and the region test. The
 * helpers are pure functions, so the cases need no setup and can run in any order. Many of the
 * expected values are visible to users, so changing a colour, a text or a step means changing its
 * row here as well.
 */
import { URL_WHATSAPP_CHAT } from '../../../core/config';
import {
  gathererChatUrl,
  inRegion,
  MARKER_LOOKS,
  regionAround,
  spreadPositions,
  starLabel,
  toLatLng,
  type MarkerType,
} from '../markers';
import { mapStyle } from '../mapStyle';

describe('markers that share a point fan out north-east in list order', () => {
  const point = { latitude: 5.0703, longitude: -75.5138 };
  // Each offset is the index times the step: item 5 moves 5 × 0.000063 = 0.000315 north and 5 ×
  // 0.000033 = 0.000165 east.
  test.each([
    [0, 0, 0],
    [1, 0.000063, 0.000033],
    [2, 0.000126, 0.000066],
    [5, 0.000315, 0.000165],
  ])('item %i moves by %f north and %f east', (index, north, east) => {
    // Six copies of one point, so that index 5, the highest in the table, exists.
    const spread = spreadPositions(Array.from({ length: 6 }, () => point), (item) => item);
    const { coordinate } = spread[index]!;
    // Adding a tiny step to 5.0703 and subtracting again leaves a floating-point remainder, so the
    // difference is compared to ten decimals instead of exactly.
    expect(coordinate.latitude - point.latitude).toBeCloseTo(north, 10);
    expect(coordinate.longitude - point.longitude).toBeCloseTo(east, 10);
  });

  test('the step depends on the index, not on sharing: items elsewhere move too', () => {
    const spread = spreadPositions(
      [
        { latitude: 1, longitude: 1 },
        { latitude: 2, longitude: 2 },
      ],
      (item) => item,
    );
    // The first item has index 0 and stays put. The second moves one step although nothing else is
    // at its point.
    expect(spread.map((entry) => entry.coordinate)).toEqual([
      { latitude: 1, longitude: 1 },
      { latitude: 2.000063, longitude: 2.000033 },
    ]);
  });
});

test.each<[MarkerType, string | null, number, string, string | null]>([
  ['Recolector', 'estimationPriceWine', 10, '#742f37', 'chatWithText'],
  ['Postulado', 'slot', 12, '#742f37', 'chat'],
  ['Finca', null, 12, 'green', null],
  ['Oferta', 'estimationPriceWhite', 12, '#742f37', 'offerDetail'],
  ['Tú', null, 12, '#00007f', null],
])('a "%s" marker: picture %s, label size %i, bubble %s, press %s', (type, picture, size, bubble, press) => {
  // toMatchObject checks only the four fields listed; the bubble's layout kind is not covered by
  // this table.
  expect(MARKER_LOOKS[type]).toMatchObject({ picture, labelSize: size, bubbleColor: bubble, press });
});

// The label is looked up by index. 6 and -1 are whole numbers but have no entry, while 2.5,
// undefined and the text '4' are turned away before the lookup; all of them read as blank.
test.each<[unknown, string]>([
  [0, 'Sin calificación'],
  [1, '⭐'],
  [3, '⭐⭐⭐'],
  [5, '⭐⭐⭐⭐⭐'],
  [6, ''],
  [2.5, ''],
  [-1, ''],
  [undefined, ''],
  ['4', ''],
])('a score of %p reads %p', (score, label) => {
  expect(starLabel(score)).toBe(label);
});

test('the chat to a gatherer names the farm and its municipality in the prefilled text', () => {
  const url = gathererChatUrl('3102223344', { farmName: 'LA ESPERANZA', farmMunicipality: 'MANIZALES' });
  const [address, query] = url.split('?text=');
  // The calling code 57 is put directly before the number, with no plus sign or blank.
  expect(address).toBe(`${URL_WHATSAPP_CHAT}573102223344`);
  // Checked before decoding, because decoding would hide the raw form: blanks are written "%20"
  // while "ú" stays unencoded.
  expect(query).toContain('Amigo%20Recolector,%20estoy%20en%20búsqueda%20de%20mano%20de%20obra');
  expect(decodeURIComponent(query!)).toBe(
    'Amigo Recolector, estoy en búsqueda de mano de obra para la finca LA ESPERANZA ubicada en el municipio de ' +
      'MANIZALES. Si está interesado por favor responda este mensaje',
  );
});

// In a URL a raw "&" starts another parameter and a raw "#" starts the fragment, so either would
// cut the message off inside the farm's name.
test('a farm name with "&" or "#" stays inside the text', () => {
  const url = gathererChatUrl('3102223344', { farmName: 'A&B #2', farmMunicipality: 'X' });
  expect(url).not.toContain('&B');
  expect(decodeURIComponent(url.split('?text=')[1]!)).toContain('la finca A&B #2 ubicada');
});

test('the chat to a postulated gatherer carries no text', () => {
  expect(gathererChatUrl('3112223355')).toBe(`${URL_WHATSAPP_CHAT}573112223355`);
});

// Numeric texts are accepted like numbers. The empty text matters most: Number('') is 0, so a
// plain conversion would put the marker on the equator instead of reporting no position.
test.each<[unknown, unknown, ReturnType<typeof toLatLng>]>([
  [5.07, -75.51, { latitude: 5.07, longitude: -75.51 }],
  ['5.07', '-75.51', { latitude: 5.07, longitude: -75.51 }],
  [null, -75.51, null],
  [5.07, null, null],
  ['', '-75.51', null],
  ['norte', '-75.51', null],
])('coordinates %p, %p read as %p', (latitude, longitude, expected) => {
  expect(toLatLng(latitude, longitude)).toEqual(expected);
});

test('a region is centred on its point with equal deltas', () => {
  expect(regionAround({ latitude: 5, longitude: -75 }, 0.388)).toEqual({
    latitude: 5,
    longitude: -75,
    latitudeDelta: 0.388,
    longitudeDelta: 0.388,
  });
});

test('the map style holds its eight rules in order', () => {
  expect(mapStyle.map((rule) => `${rule.featureType}/${rule.elementType}`)).toEqual([
    'all/geometry',
    'landscape.man_made/geometry',
    'poi.park/all',
    'transit/labels.text.stroke',
    'transit.line/geometry',
    'water/all',
    'water/labels.text.fill',
    'water/labels.text.stroke',
  ]);
  // Index 3 is the transit/labels.text.stroke rule. toEqual compares arrays in order, so swapping
  // two stylers fails as well.
  expect(mapStyle[3]!.stylers).toEqual([{ saturation: -64 }, { hue: '#ff9100' }, { lightness: 16 }, { gamma: 0.47 }, { weight: 2.7 }]);
});

describe('a point near a region: inside it, or within the margin in spans around it', () => {
  // The spans are 0.4 by 0.2. With margin 0 the point may be 0.2 away in latitude and 0.1 in
  // longitude, so the north edge is 5.2. With margin 1 the reach is 0.4 × 1.5 = 0.6 and 0.2 × 1.5
  // = 0.3, giving 5.6 north and -75.3 west. The cases sit just either side of these edges.
  const region = { latitude: 5, longitude: -75, latitudeDelta: 0.4, longitudeDelta: 0.2 };
  test.each([
    ['the centre', 5, -75, 0, true],
    ['a corner', 5.199, -74.901, 0, true],
    ['just north of it', 5.21, -75, 0, false],
    ['just east of it', 5, -74.89, 0, false],
    ['north, within a margin of one span', 5.59, -75, 1, true],
    ['north, beyond a margin of one span', 5.61, -75, 1, false],
    ['west, within a margin of one span', 5, -75.29, 1, true],
    ['west, beyond a margin of one span', 5, -75.31, 1, false],
  ])('%s', (_name, latitude, longitude, margin, near) => {
    expect(inRegion({ latitude, longitude }, region, margin)).toBe(near);
  });
});
