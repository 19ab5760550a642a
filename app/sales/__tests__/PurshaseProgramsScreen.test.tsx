/*
 * Checks the program table: which prices a unit brings, and when a row can be tapped. Opening the
 * screen loads the grower's programs and asks for a pending notice; picking a unit asks for that
 * notice again. Many checks therefore count requests to know which step the screen has reached.
 * Replies can be held back to look at the screen between two answers.
 */
import { renderScreen } from '../../../test/render';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { forceScenario, requestsTo, standIn } from '../../../test/standIn';
import { signedIn } from '../../accounts/__tests__/signedIn';
import { holdReplies } from '../../../test/holdReplies';
import { PurshaseProgramsScreen } from '../PurshaseProgramsScreen';
import { GROWER_PROGRAMS_PATH, NOTICE_CLEAN_UP_PATH, PENDING_NOTICE_PATH } from '../programs.api';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const QUALITY = 'Programa Café de Calidad';
const SPECIAL = 'Programa Cafés Especiales';

/**
 * The immediate price is preloaded in the store and shows as "$2.150.000 ", with a space at the
 * end.
 */
function mount() {
  const { preloadedState } = signedIn();
  return renderScreen(PurshaseProgramsScreen, {
    name: 'PurshasePrograms',
    otherRoutes: ['PurshaseProgramDetail', 'AnnouncementPendings', 'ImmediatePrice'],
    preloadedState: { ...preloadedState, purchasePrice: { immediatePrice: { resta: 2150000 } } },
  });
}

/**
 * Null means the row is not a button. A locked program still shows its name, so getByText finds it
 * all the same.
 */
const tappable = (name: string) => screen.queryByRole('button', { name });
const pending = () => screen.getByRole('button', { name: 'Anuncios Pendientes' });
const pick = (unit: string) => fireEvent.press(screen.getByRole('radio', { name: unit }));

/** Lets the replies in flight land. */
async function flush() {
  // Waits 20 ms of real time, so it needs real timers. It comes before checks that something did
  // not happen, which waitFor alone cannot prove.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * Expects exactly one pending-notice request, so it has to come before any pick or revisit.
 */
async function settled() {
  await waitFor(() => expect(requestsTo(PENDING_NOTICE_PATH)).toHaveLength(1));
  await waitFor(() => expect(screen.getByText(QUALITY)).toBeOnTheScreen());
  await flush();
}

/**
 * Has to run before mount, whose first check then finds it. Grower and point are those of the
 * signed-in user.
 */
function seedPendingNotice() {
  standIn().saleNotices.push({
    ...structuredClone(standIn().saleNotices[0]!),
    idSaleNotice: 9100,
    CoffeeGrower: { idCoffeeGrower: 5101, Document: '1001' },
    PurchasePoint: { idPurchasePoint: 101 },
  });
}

test('at first every price is $0 and nothing can be tapped; a unit brings its prices and opens the programs', async () => {
  const view = mount();
  await settled();
  expect(screen.getByText('$2.150.000 ')).toBeOnTheScreen();
  // One for each of the two programs, as no unit is chosen yet.
  expect(screen.getAllByText('$0')).toHaveLength(2);
  expect(tappable(QUALITY)).toBeNull();
  expect(pending()).toBeDisabled();
  for (const unit of ['Carga', 'Arroba', 'Kilo']) {
    expect(screen.getByRole('radio', { name: unit })).not.toBeChecked();
  }

  pick('Arroba');
  expect(screen.getByRole('radio', { name: 'Arroba' })).toBeChecked();
  // Program 2 has no arroba price.
  expect(screen.getByText('$176.000')).toBeOnTheScreen();
  expect(screen.getAllByText('$0')).toHaveLength(1);
  await waitFor(() => expect(tappable(QUALITY)).toBeOnTheScreen());
  // One from opening the screen and one from the pick.
  expect(requestsTo(PENDING_NOTICE_PATH)).toHaveLength(2);

  fireEvent.press(tappable(QUALITY)!);
  expect(view.currentRoute()).toBe('PurshaseProgramDetail');
  // The picked unit is stored with the program, and the detail screen works from both.
  expect(view.store.getState().saleAnnouncements.programSelected).toMatchObject({
    Program: { idProgram: 1, Description: QUALITY },
    checkSelected: 'Arroba',
    checkSelectedId: '49',
  });
});

test('coming back returns the unit to "Carga" and shows the reloaded carga prices', async () => {
  const view = mount();
  await settled();
  pick('Kilo');
  expect(screen.getByText('$17.600')).toBeOnTheScreen();
  view.revisit();
  expect(screen.getByRole('radio', { name: 'Carga' })).toBeChecked();
  expect(screen.getByText('$2.200.000')).toBeOnTheScreen();
  expect(screen.getByText('$2.350.000,5')).toBeOnTheScreen();
  await waitFor(() => expect(requestsTo(GROWER_PROGRAMS_PATH(1101))).toHaveLength(2));
  // Opening, picking "Kilo" and coming back make three.
  await waitFor(() => expect(requestsTo(PENDING_NOTICE_PATH)).toHaveLength(3));
  await waitFor(() => expect(tappable(SPECIAL)).toBeOnTheScreen());
  // Built, each view, and the pick.
  expect(requestsTo(NOTICE_CLEAN_UP_PATH(1101))).toHaveLength(4);
});

test('a pending notice locks the programs whatever the unit, and opens "Anuncios Pendientes"', async () => {
  seedPendingNotice();
  const view = mount();
  await settled();
  await waitFor(() => expect(pending()).toBeEnabled());
  expect(view.store.getState().saleAnnouncements.dataReadQR).toMatchObject({ idSaleNotice: 9100 });
  for (const unit of ['Carga', 'Arroba', 'Kilo']) {
    pick(unit);
    // Already true after the first pick, so for the later ones it is flush that gives the answer
    // time to land.
    await waitFor(() => expect(requestsTo(PENDING_NOTICE_PATH).length).toBeGreaterThan(1));
    await flush();
    expect(tappable(QUALITY)).toBeNull();
  }
  fireEvent.press(pending());
  expect(view.currentRoute()).toBe('AnnouncementPendings');
});

test('a grower without programs sees the cooperative list, locked, $0 until a unit is picked', async () => {
  // A 404 means no programs of their own and brings the cooperative's list; a 500, tested last,
  // does not.
  forceScenario(GROWER_PROGRAMS_PATH(1101), 'http404');
  mount();
  await waitFor(() => expect(screen.getByText('Programa Cafés Especiales')).toBeOnTheScreen());
  expect(screen.getAllByText('$0')).toHaveLength(2);
  pick('Arroba');
  expect(screen.getByText('$176.000')).toBeOnTheScreen();
  // Here the second program does have an arroba price, unlike in the grower's own list.
  expect(screen.getByText('$188.000')).toBeOnTheScreen();
  await waitFor(() => expect(requestsTo(PENDING_NOTICE_PATH)).toHaveLength(2));
  await flush();
  expect(tappable(SPECIAL)).toBeNull();
});

test('an empty list of own programs leaves only the header; before any list one empty row reads $0', async () => {
  const replies = holdReplies(/\/tolmira\/program\/1101\/coffeeGrower$/);
  forceScenario(GROWER_PROGRAMS_PATH(1101), { status: 200, json: [] });
  mount();
  // The list is asked for but not answered yet, so the single $0 below belongs to the placeholder
  // row.
  await waitFor(() => expect(replies.held()).toBe(1));
  expect(screen.getByText('Programa')).toBeOnTheScreen();
  expect(screen.getAllByText('$0')).toHaveLength(1);
  act(() => replies.releaseAll());
  await waitFor(() => expect(screen.queryByText('$0')).not.toBeOnTheScreen());
});

test('a program tapped before any unit is chosen asks for one', async () => {
  // Until the pending-notice check answers, the rows are not locked yet.
  const replies = holdReplies(/\/tolmira\/salenotice\/readSalesByState\/$/);
  const view = mount();
  await waitFor(() => expect(tappable(QUALITY)).toBeOnTheScreen());
  fireEvent.press(tappable(QUALITY)!);
  expect(Alert.alert).toHaveBeenCalledWith('', 'Debe seleccionar una medida', [{ text: 'Aceptar' }], {
    cancelable: false,
  });
  expect(view.currentRoute()).toBe('PurshasePrograms');
  // Lets the held check finish inside the test, so that it does not land after it.
  act(() => replies.releaseAll());
  await flush();
});

test('failures show nothing and leave the table as it was', async () => {
  forceScenario(GROWER_PROGRAMS_PATH(1101), 'http500-html');
  forceScenario(PENDING_NOTICE_PATH, 'http500-html');
  mount();
  await waitFor(() => expect(requestsTo(PENDING_NOTICE_PATH)).toHaveLength(1));
  await flush();
  // One $0 is the placeholder row: neither the grower's list nor the cooperative's has replaced
  // it.
  expect(screen.getAllByText('$0')).toHaveLength(1);
  expect(pending()).toBeDisabled();
  expect(Alert.alert).not.toHaveBeenCalled();
});
