/*
 * Runs one set of tests over three screens, each described by a `ListScreen` record with its
 * paths, its "none" alert and two offers to choose in turn. The shared tests cover an empty offer
 * list, a failing one, and the change from one offer to another when the rows fail, are missing or
 * come late. Two further tests cover what is particular to a screen: the total of the paid bills
 * and the offer a rating is sent under. Where timing matters, `holdReplies` keeps a reply back
 * until the test releases it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';
import { alertsShown } from '../../../test/alerts';
import { holdReplies } from '../../../test/holdReplies';
import { renderScreen } from '../../../test/render';
import { forceScenario, requestsTo, standIn, standInServer } from '../../../test/standIn';
import { pickListName } from '../../../test/pickLists';
import { billStates } from '../../../mock-services/src/billingFixtures';
import { signedIn } from '../../accounts/__tests__/signedIn';
import { paidBillsPath, paidOffersPath, pendingBillsPath, pendingOffersPath } from '../pays.api';
import { PendingPaysScreen } from '../PendingPaysScreen';
import { offerGatherersPath, RATING_UPDATE_PATH, ratedOffersPath, ratingBody } from '../rating.api';
import { RatingGathererScreen } from '../RatingGathererScreen';
import { ReleasePaysScreen } from '../ReleasePaysScreen';

// The three screens that list an offer's rows after the grower chooses it:
// the pending bills, the paid bills and the gatherers to rate.

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A second offer on each screen: Pedro billed offer 32 (pending) and was paid on offer 31.
  const pedro = { idRecollector: 6201, idCoffeeGrower: 5101, DtService: '2027-01-27', PaymentMethod: { Value: 36, State: 'Efectivo' } };
  // The states are spread into new objects, so the pushed bills do not share them with the
  // fixtures. The rating screen has no rows of its own here: its second offer comes from the paid
  // bill on offer 31.
  standIn().market.bills.push(
    { ...pedro, idBilling: 9201, idOffer: 32, nuAmountService: 50000, State: { ...billStates.pending } },
    { ...pedro, idBilling: 9202, idOffer: 31, nuAmountService: 60000, State: { ...billStates.paid } },
  );
});

/**
 * What the shared tests need to know about a screen. The `first` and `next` offers must have
 * different rows, or a leftover row could not be told from a new one.
 */
interface ListScreen {
  route: string;
  /**
   * Left `unknown` because the screens have different props; `mount` casts it when rendering.
   */
  Screen: unknown;
  offersPath: string;
  rowsPath: (idOffer: unknown) => string;
  /**
   * Title and message of the alert for a grower with nothing to list.
   */
  none: [string, string];
  /** The offer chosen first and one of its rows; the offer chosen next and its only row. */
  first: [string, number, string];
  /**
   * Code in the pick list, offer id for the path, and the name on the row's button.
   */
  next: [string, number, string];
}

const pending: ListScreen = {
  route: 'PendingPays',
  Screen: PendingPaysScreen,
  offersPath: pendingOffersPath(1101),
  rowsPath: pendingBillsPath,
  none: ['No tienes pagos pendientes', 'Actualmente no tienes pagos pendientes por realizar.'],
  first: ['OF-031', 31, 'Luz Cardona'],
  next: ['OF-032', 32, 'Pedro Ramírez'],
};
/**
 * The offers are chosen in the opposite order to the pending screen: here the seeded row is under
 * offer 32 and the added one under 31.
 */
const paid: ListScreen = {
  route: 'ReleasePays',
  Screen: ReleasePaysScreen,
  offersPath: paidOffersPath(1101),
  rowsPath: paidBillsPath,
  none: ['No tienes pagos realizados', 'Actualmente no tienes pagos facturados.'],
  first: ['OF-032', 32, 'Luz Cardona'],
  next: ['OF-031', 31, 'Pedro Ramírez'],
};
const rating: ListScreen = {
  route: 'RatingGatherer',
  Screen: RatingGathererScreen,
  offersPath: ratedOffersPath(1101),
  rowsPath: offerGatherersPath,
  none: ['No tienes recolectores pagos por calificar', 'Actualmente no tienes recolectores pagos por calificar.'],
  first: ['OF-032', 32, 'Luz Cardona'],
  next: ['OF-031', 31, 'Pedro Ramírez'],
};
/**
 * The route is put in front so that `describe.each` can use it as the title.
 */
const screens = [pending, paid, rating].map((item) => [item.route, item] as const);

function mount(item: ListScreen) {
  return renderScreen(item.Screen as never, {
    name: item.route,
    otherRoutes: ['MyPays', 'ElCuadre', 'Home'],
    preloadedState: signedIn().preloadedState,
  });
}

/**
 * Both presses wait for their control, since the list of offers comes with a reply and the menu
 * opens after the first press.
 */
async function choose(code: string): Promise<void> {
  fireEvent.press(await screen.findByRole('button', { name: pickListName('Oferta') }));
  fireEvent.press(await screen.findByRole('menuitem', { name: code }));
}

/**
 * A failure has an empty title. `arrayContaining` tolerates further alerts, so a test that wants
 * exactly one must check the length too.
 */
const failure = (message: string | RegExp) => expect.arrayContaining([['', expect.stringMatching(message)]]);
const failureAlerts = () => alertsShown().filter(([title]) => title === '');

describe.each(screens)('%s', (_route, item) => {
  // Both answers mean the same to the grower: a 404 for the list of offers is not treated as a
  // failure.
  test.each<[string, () => void]>([
    ['answered 404', () => forceScenario(item.offersPath, 'http404')],
    ['answered with an empty list', () => forceScenario(item.offersPath, { status: 200, json: [] })],
  ])('an offer list %s says there is none', async (_case, answer) => {
    answer();
    mount(item);
    await waitFor(() => expect(alertsShown()).toEqual([item.none]));
  });

  // The three failures differ in kind: an error status, a success whose body cannot be parsed, and
  // no answer at all. The last pattern matches the list address of any of the three screens, so it
  // serves them without change.
  test.each<[string, () => void, string | RegExp]>([
    ['a 5xx', () => forceScenario(item.offersPath, 'http500-html'), /^"Request failed with status code 500"$/],
    ['a reply that is not JSON', () => forceScenario(item.offersPath, 'http200-html'), /^".*not valid JSON.*"$/],
    ['no reply', () => standInServer.use(http.get(/\/(offer\/slopes|offer\/Paid|rating\/grower\/1101)$/, () => HttpResponse.error())), /^".+"$/],
  ])('an offer list failing with %s is told as a failure, not as "none"', async (_case, answer, message) => {
    answer();
    mount(item);
    await waitFor(() => expect(alertsShown()).toEqual(failure(message)));
    // Rules out a "none" alert beside the failure, which the matcher above would let through.
    expect(alertsShown()).toHaveLength(1);
  });

  test('a newly chosen offer whose rows fail to load shows none of the earlier offer', async () => {
    mount(item);
    await choose(item.first[0]);
    expect(await screen.findByRole('button', { name: item.first[2] })).toBeOnTheScreen();
    // Forced for the second offer's rows alone, after the first offer's rows are on screen; there
    // has to be something to clear.
    forceScenario(item.rowsPath(item.next[1]), 'http500-html');
    await choose(item.next[0]);
    await waitFor(() => expect(alertsShown()).toEqual([['', '"Request failed with status code 500"']]));
    expect(screen.queryByRole('button', { name: item.first[2] })).toBeNull();
    // The total shows on the paid screen; on the others this holds anyway.
    expect(screen.queryByText(/^TOTAL DE PAGOS/)).toBeNull();
  });

  test('a 404 for the rows of an offer shows none and no failure', async () => {
    mount(item);
    await choose(item.first[0]);
    expect(await screen.findByRole('button', { name: item.first[2] })).toBeOnTheScreen();
    forceScenario(item.rowsPath(item.next[1]), 'http404');
    await choose(item.next[0]);
    // The request is awaited first, so the rows are checked for an offer that was really asked
    // for.
    await waitFor(() => expect(requestsTo(item.rowsPath(item.next[1]))).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('button', { name: item.first[2] })).toBeNull());
    expect(alertsShown()).toEqual([]);
  });

  test('a late reply for an earlier choice does not replace the rows of the later one', async () => {
    const view = mount(item);
    // The `$` ties the pattern to the end of the address, and the hold is set before the choice so
    // that the reply cannot slip through.
    const held = holdReplies(new RegExp(`${item.rowsPath(item.first[1])}$`));
    await choose(item.first[0]);
    // Confirms that the first request is on its way and held; without this the later release might
    // have nothing to let go.
    await waitFor(() => expect(held.held()).toBe(1));
    // The grower steps away and back while it is still on its way, and chooses the other offer.
    view.revisit();
    await choose(item.next[0]);
    expect(await screen.findByRole('button', { name: item.next[2] })).toBeOnTheScreen();
    // The absence of a change cannot be waited for, so the late reply is given 300 ms to arrive
    // and be processed, inside `act` so that any state change is applied before the checks.
    await act(async () => {
      held.releaseAll();
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(screen.getByRole('button', { name: item.next[2] })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: item.first[2] })).toBeNull();
    // A dropped reply must not be reported as a failure either.
    expect(failureAlerts()).toEqual([]);
  });
});

test('paid: the total belongs to the chosen offer alone', async () => {
  mount(paid);
  await choose('OF-032');
  expect(await screen.findByText('TOTAL DE PAGOS: $125.000,5')).toBeOnTheScreen();
  // Set once the first offer's bills are shown, so the gap between choosing the other offer and
  // getting its bills can be looked at.
  const held = holdReplies(new RegExp(`${paidBillsPath(31)}$`));
  await choose('OF-031');
  await waitFor(() => expect(held.held()).toBe(1));
  // While the other offer's bills are on their way, neither the earlier bills nor their total stand under it.
  expect(screen.queryByText(/^TOTAL DE PAGOS/)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Luz Cardona' })).toBeNull();
  held.releaseAll();
  // $60.000 is the one bill added for offer 31; a sum that still held the earlier $125.000,5 would
  // read $185.000,5.
  expect(await screen.findByText('TOTAL DE PAGOS: $60.000')).toBeOnTheScreen();
});

test('rating: a gatherer is rated with the offer he was listed under', async () => {
  mount(rating);
  // Offer 31's list is held from the start, while offer 32's goes through because the pattern
  // names the other path.
  const held = holdReplies(new RegExp(`${offerGatherersPath(31)}$`));
  await choose('OF-032');
  fireEvent.press(await screen.findByRole('button', { name: 'Luz Cardona' }));
  fireEvent.press(screen.getByRole('button', { name: '5 estrellas' }));
  // Two controls may carry this name once the dialog is open; the last is the dialog's.
  fireEvent.press(screen.getAllByRole('button', { name: 'Calificar' }).at(-1)!);
  await waitFor(() => expect(requestsTo(RATING_UPDATE_PATH)).toHaveLength(1));
  // The offer id is the first argument and the stars the last: 32 with 5 here, 31 with 4 after the
  // change. A rating sent under the wrong offer would differ in the first.
  expect(requestsTo(RATING_UPDATE_PATH)[0]?.body).toEqual(ratingBody(32, 6202, 66, 5));
  // Offer 31 is chosen; until its list comes, nothing of offer 32 may be rated under it.
  await choose('OF-031');
  await waitFor(() => expect(held.held()).toBe(1));
  expect(screen.queryByRole('button', { name: 'Luz Cardona' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Andrés Gil' })).toBeNull();
  held.releaseAll();
  fireEvent.press(await screen.findByRole('button', { name: 'Pedro Ramírez' }));
  fireEvent.press(screen.getByRole('button', { name: '4 estrellas' }));
  fireEvent.press(screen.getAllByRole('button', { name: 'Calificar' }).at(-1)!);
  // The count goes to 2 because the first rating is still in the record, so the new body is read
  // at index 1.
  await waitFor(() => expect(requestsTo(RATING_UPDATE_PATH)).toHaveLength(2));
  expect(requestsTo(RATING_UPDATE_PATH)[1]?.body).toEqual(ratingBody(31, 6201, 66, 4));
});
