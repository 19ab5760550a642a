/*
 * Exercises the four-level choice of department, municipality, company and purchase point, first
 * as pure functions on the form and then through a cascade that writes its lists to a real store.
 * A pick records a name and a code in the form and requests the list of the level below, which
 * lands in the pointBuy state that the helpers read back. The late-reply tests hold chosen replies
 * and release them by hand, so the test decides the order in which answers arrive. The cascade
 * tests begin with a reset, directly or through walkTo, because picks are looked up in lists that
 * a load must have filled first.
 */
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { forceScenario, requestsTo } from '../../../test/standIn';
import { URL_BASE } from '../../core/config';
import { RestClient } from '../../core/RestClient';
import { makeStore, type AppStore } from '../../core/store';
import {
  COMPANIES_PATH,
  DEPARTMENTS_PATH,
  LocationCascade,
  MUNICIPALITIES_PATH,
  pickedItem,
  PURCHASE_POINTS_PATH,
  typedText,
  unmatchedText,
  type CascadeForm,
  type CascadeLevel,
} from '../locationCascade';
import { holdReplies } from '../../../test/holdReplies';
import { SESSION, signedIn } from './signedIn';

/**
 * The rows below derive their expected forms from this one by spreading it, and the walk down the
 * four levels must end in exactly this form.
 */
const full: CascadeForm = {
  Department: 'CALDAS',
  DepartmentId: 17,
  Municipality: 'MANIZALES',
  MunicipalityId: 17001,
  Company: 'DEPOVEL',
  CompanyId: 2,
  Point: 'DEPOVEL MANIZALES',
  PointId: 201,
};
const fromCompanyDown = { Company: '', CompanyId: null, Point: '', PointId: null };
/**
 * Cleared levels hold an empty name and a null code, which differs from the undefined pair left by
 * the arrow's empty choice.
 */
const fromMunicipalityDown = { Municipality: '', MunicipalityId: null, ...fromCompanyDown };

describe('clearing rules', () => {
  // The functions under test run while the table is built, and all rows share the same starting
  // form. They must therefore return a new form; a change made in place would spoil the rows after
  // it.
  test.each<[string, CascadeForm, CascadeForm]>([
    ['a keystroke keeps every code', typedText(full, 'company', 'DEPOVELX'), { ...full, Company: 'DEPOVELX' }],
    [
      'a department pick clears the three levels below',
      pickedItem(full, 'department', { cdDeparmet: 41, txName: 'HUILA' }),
      { Department: 'HUILA', DepartmentId: 41, ...fromMunicipalityDown },
    ],
    [
      'a municipality pick clears company and point',
      pickedItem(full, 'municipality', { cdMunicipality: 17174, txName: 'CHINCHINÁ' }),
      { ...full, Municipality: 'CHINCHINÁ', MunicipalityId: 17174, ...fromCompanyDown },
    ],
    [
      "the arrow's empty choice leaves the level absent and clears below",
      pickedItem(full, 'company', ''),
      { ...full, Company: undefined, CompanyId: undefined, Point: '', PointId: null },
    ],
    [
      'a point pick changes the point only',
      pickedItem(full, 'point', { cdPurchasePoint: 101, txName: 'PUNTO CENTRAL MANIZALES' }),
      { ...full, Point: 'PUNTO CENTRAL MANIZALES', PointId: 101 },
    ],
    [
      'unmatched department text clears its code and everything below',
      unmatchedText(full, 'department', 'CALDA'),
      { Department: 'CALDA', DepartmentId: null, ...fromMunicipalityDown },
    ],
    [
      'unmatched company text clears its code and the point',
      unmatchedText(full, 'company', 'DEPOVELX'),
      { ...full, Company: 'DEPOVELX', CompanyId: null, Point: '', PointId: null },
    ],
    [
      'unmatched point text clears the point code only',
      unmatchedText(full, 'point', 'X'),
      { ...full, Point: 'X', PointId: null },
    ],
  ])('%s', (_name, form, expected) => {
    // toEqual treats a key holding undefined like a missing key, so the row with the empty company
    // choice accepts either shape.
    expect(form).toEqual(expected);
  });
});

let store: AppStore;
let cascade: LocationCascade;
let onExpired: jest.Mock;

beforeEach(async () => {
  await RestClient._setURL_BASE(URL_BASE);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The cascade gets the signed-in auth state, while the lists start from the store's own initial
  // state; a new store per test keeps lists from leaking between tests.
  store = makeStore({ auth: signedIn().preloadedState.auth });
  // A plain mock lets the last test count how often the expired-session handler runs.
  onExpired = jest.fn();
  cascade = new LocationCascade({ dispatch: store.dispatch, session: () => SESSION, onExpired });
});

const lists = () => store.getState().pointBuy;
/**
 * Anything that is not an array passes through unchanged, so a hidden list shows as null in a
 * failure instead of throwing inside the helper.
 */
const names = (list: unknown) => (Array.isArray(list) ? list.map((item: { txName: string }) => item.txName) : list);
/**
 * The second argument of Alert.alert is the message; the title before it is left out.
 */
const messages = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[1]);

/**
 * Functions, not values, because the lists change during a test and must be read from the store at
 * the moment of the lookup.
 */
const listOf: Record<CascadeLevel, () => unknown> = {
  department: () => lists().Deparments,
  municipality: () => lists().Municipalities,
  company: () => lists().Companys,
  point: () => lists().PurcharsePoint,
};

/** The item of a level's current list with that name. */
function item(level: CascadeLevel, txName: string): object {
  // The optional call covers a list that is still null. The error thrown below then names the
  // missing entry, which is clearer than a pick of undefined failing later inside the cascade.
  const found = (listOf[level]() as { txName: string }[] | null)?.find((entry) => entry.txName === txName);
  if (!found) throw new Error(`${txName} is not in the ${level} list`);
  return found;
}

/**
 * The picks are awaited one by one because the next lookup needs the list that the previous pick
 * loads: MANIZALES can be found only after CALDAS has brought its municipalities.
 */
async function walkTo(...path: [CascadeLevel, string][]): Promise<void> {
  await cascade.reset();
  for (const [level, txName] of path) await cascade.pick(level, item(level, txName));
}

test('the walk down: each pick loads the level below with the codes picked so far', async () => {
  await walkTo(['department', 'CALDAS'], ['municipality', 'MANIZALES'], ['company', 'DEPOVEL']);
  expect(names(lists().PurcharsePoint)).toEqual(['DEPOVEL MANIZALES']);
  // Takes the first request sent to each of the four paths, in walking order; a path never called
  // gives undefined and fails the comparison below.
  const bodies = [DEPARTMENTS_PATH, MUNICIPALITIES_PATH, COMPANIES_PATH, PURCHASE_POINTS_PATH].map(
    (path) => requestsTo(path)[0]?.body,
  );
  // Compared as text, so the order of the fields counts too.
  expect(JSON.stringify(bodies)).toBe(
    JSON.stringify([
      { sessionId: SESSION, cdDeparmet: '', txName: 'n', cdCountry: '1' },
      { sessionId: SESSION, cdDepartment: 17 },
      { cdMunicipality: 17001, sessionId: SESSION },
      { sessionId: SESSION, cdCompany: 2, cdMunicipality: 17001 },
    ]),
  );
  // The point is the last level, so this pick only completes the form, with code 201 for DEPOVEL
  // MANIZALES.
  await cascade.pick('point', item('point', 'DEPOVEL MANIZALES'));
  expect(cascade.getForm()).toEqual(full);
  expect(messages()).toEqual([]);
});

test.each<[CascadeLevel, string[]]>([
  ['department', ['Municipalities', 'Companys', 'PurcharsePoint']],
  ['municipality', ['Companys', 'PurcharsePoint']],
  ['company', ['PurcharsePoint']],
])('unmatched %s text hides the lists below it, without an alert', async (level, hidden) => {
  // The whole path is walked first so that all four lists are filled; otherwise a list that was
  // never loaded would pass as hidden.
  await walkTo(['department', 'CALDAS'], ['municipality', 'MANIZALES'], ['company', 'DEPOVEL']);
  cascade.unmatched(level, 'XYZ');
  // Checks both directions for each list in the state: those named in the row must be null and the
  // others must not. For 'municipality' that means companies and points are null while departments
  // and municipalities stay.
  for (const [key, value] of Object.entries(lists())) {
    expect({ key, hidden: value === null }).toEqual({ key, hidden: hidden.includes(key) });
  }
  expect(messages()).toEqual([]);
});

describe('a late reply is ignored once its level above has changed', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  test('two department picks answered out of order: the municipalities of the last one', async () => {
    await cascade.reset();
    // The hold is set after the reset, and its pattern matches just the municipality request, so
    // the departments are already loaded when the picks start.
    const replies = holdReplies(/\/listbydepartment$/);
    // Neither pick is awaited here, since its promise cannot settle while its reply is held.
    const caldas = cascade.pick('department', item('department', 'CALDAS'));
    const huila = cascade.pick('department', item('department', 'HUILA'));
    // Both requests must have been caught before one is released; index 0 is then the CALDAS reply
    // and index 1 the HUILA one.
    await waitFor(() => expect(replies.held()).toBe(2));
    // The later pick is answered first and its list settles; the CALDAS reply then arrives last
    // and must not overwrite it.
    replies.release(1);
    await huila;
    replies.release(0);
    await caldas;
    // The three names belong to HUILA; CALDAS has four municipalities, so a stale overwrite would
    // be visible at once.
    expect(names(lists().Municipalities)).toEqual(['NEIVA', 'PITALITO', 'SAN AGUSTÍN']);
    expect(cascade.getForm()).toMatchObject({ Department: 'HUILA', DepartmentId: 41 });
  });

  test('points of a company whose box was typed over meanwhile never arrive', async () => {
    await walkTo(['department', 'CALDAS'], ['municipality', 'MANIZALES']);
    const replies = holdReplies(/\/listbycompanymunicipalities$/);
    const depovel = cascade.pick('company', item('company', 'DEPOVEL'));
    await waitFor(() => expect(replies.held()).toBe(1));
    // Typing alone keeps the company code, as the clearing rules show. It is the unmatched text
    // that clears it and makes the held reply outdated.
    cascade.type('company', 'DEPOVELX');
    cascade.unmatched('company', 'DEPOVELX');
    replies.releaseAll();
    // Awaiting the pick ensures that the late reply has been handled before the list is checked,
    // so null means ignored and not merely pending.
    await depovel;
    expect(lists().PurcharsePoint).toBeNull();
    expect(cascade.getForm()).toMatchObject({ CompanyId: null, PointId: null });
  });

  test('companies of a municipality replaced by another pick never arrive', async () => {
    await walkTo(['department', 'CALDAS']);
    const replies = holdReplies(/\/findCompanyByCdMunicipality$/);
    const manizales = cascade.pick('municipality', item('municipality', 'MANIZALES'));
    const chinchina = cascade.pick('municipality', item('municipality', 'CHINCHINÁ'));
    await waitFor(() => expect(replies.held()).toBe(2));
    replies.release(1);
    await chinchina;
    replies.release(0);
    await manizales;
    // CHINCHINÁ has this one company while MANIZALES has two, so the single name proves whose
    // reply was kept.
    expect(names(lists().Companys)).toEqual(['DEPOVEL']);
  });

  test("a choice made from the list on screen is dropped when that list's replacement arrives", async () => {
    await walkTo(['department', 'CALDAS'], ['municipality', 'MANIZALES'], ['company', 'DEPOVEL']);
    // Only company requests are held. The points request caused by the company pick further down
    // still gets its answer.
    const replies = holdReplies(/\/findCompanyByCdMunicipality$/);
    const villamaria = cascade.pick('municipality', item('municipality', 'VILLAMARÍA'));
    await waitFor(() => expect(replies.held()).toBe(1));
    // The companies of MANIZALES are still on screen; one of them is picked.
    const points = cascade.pick('company', item('company', 'DEPOVEL'));
    // This pick completes while the companies of VILLAMARÍA are still held, so the form briefly
    // joins the new municipality with a company from the old list.
    await points;
    replies.releaseAll();
    await villamaria;
    expect(names(lists().Companys)).toEqual(['COOPERATIVA DE CAFICULTORES DE MANIZALES']);
    // The arriving list clears company and point again, so the form cannot keep a company that the
    // new municipality's list does not offer.
    expect(cascade.getForm()).toMatchObject({ MunicipalityId: 17873, CompanyId: null, PointId: null });
  });
});

test("the arrow's empty choice sends the next request without its code; the lists stay", async () => {
  await walkTo(['department', 'CALDAS'], ['municipality', 'MANIZALES']);
  // The empty string stands for no item: the form's name and code become undefined, and JSON
  // leaves undefined fields out, which is why the request body holds the session alone.
  await cascade.pick('municipality', '');
  // Index 1 is the request caused by the empty choice; index 0 came from picking MANIZALES during
  // the walk.
  expect(requestsTo(COMPANIES_PATH)[1]?.body).toEqual({ sessionId: SESSION });
  expect(names(lists().Companys)).toEqual(['COOPERATIVA DE CAFICULTORES DE MANIZALES', 'DEPOVEL']);
  expect(cascade.getForm()).toMatchObject({
    Municipality: undefined,
    MunicipalityId: undefined,
    Company: '',
    CompanyId: null,
  });
});

test('a municipality without companies: the message in quotes, the companies on screen stay', async () => {
  await walkTo(['department', 'NARIÑO'], ['municipality', 'PASTO']);
  // PASTO was picked first so that a company list is on screen; the empty answer for SANDONÁ must
  // leave that list in place.
  await cascade.pick('municipality', item('municipality', 'SANDONÁ'));
  // The inner double quotes are part of the displayed text, unlike the message about missing
  // points in the next test.
  expect(messages()).toEqual(['"No hay Empresas para el Municipio seleccionado."']);
  expect(names(lists().Companys)).toEqual(['COOPERATIVA DE NARIÑO']);
});

test('a company without points: "No se encontraron Puntos de compra."; a reply without the list: nothing', async () => {
  await walkTo(['department', 'NARIÑO'], ['municipality', 'PASTO']);
  await cascade.pick('company', item('company', 'COOPERATIVA DE NARIÑO'));
  expect(messages()).toEqual(['No se encontraron Puntos de compra.']);
  expect(lists().PurcharsePoint).toBeNull();

  forceScenario(PURCHASE_POINTS_PATH, 'cod5');
  await cascade.pick('company', item('company', 'COOPERATIVA DE NARIÑO'));
  // The one message is the earlier one; the second pick, answered without a list, adds none.
  expect(messages()).toHaveLength(1);
});

test('a failed department load keeps the lists; an expired session runs the handler', async () => {
  await walkTo(['department', 'CALDAS']);
  // Forced after the walk, so the first department load succeeds and only the one made by the next
  // reset fails.
  forceScenario(DEPARTMENTS_PATH, 'cod3');
  await cascade.reset();
  expect(onExpired).toHaveBeenCalledTimes(1);
  // The four municipalities of CALDAS remain although the form is emptied: reset clears the
  // choices, and a failed load does not touch the lists.
  expect(names(lists().Municipalities)).toHaveLength(4);
  expect(cascade.getForm()).toEqual({});
  expect(messages()).toEqual([]);
});
