import { renderScreen } from '../../../test/render';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { requestsTo } from '../../../test/standIn';
import type { ServiceRecord } from '../../core/session';
import { AnnouncementsMadeCoffeGrowerScreen } from '../AnnouncementsMadeCoffeGrowerScreen';
import { AnnouncementsMadeScreen } from '../AnnouncementsMadeScreen';
import { companyProgramsPath, growerReportPath, programReportPath, reportWindow } from '../reports.api';
import { purchasePointSignedIn } from './purchasePointSession';
import { holdReplies } from '../../../test/holdReplies';
import { _setParamsAnnouncementsMade } from '../../core/store/actions';
import { isoDay } from '../../ui/dateRange';


const agencie = { idPurchasePoint: 101, Name: 'PUNTO CENTRAL MANIZALES' };
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Days are found by their ISO date in the test id, since the bare day number repeats from month to
 * month.
 */
const day = (iso: string) => screen.getByTestId(`rango.day_${iso}`);
const growerId = () => screen.getByLabelText('Ingrese numero de identificacion del caficultor');

describe('the report form', () => {
  // "Today" is 15 May 2026: the picker offers 15 April to 14 June.
  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date(2026, 4, 15, 9, 30),
      doNotFake: [
        'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
        'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval',
        'clearInterval', 'setTimeout', 'clearTimeout',
      ],
    });
  });
  // The report tests further down count back from `Date.now()`, so the frozen date must not
  // outlive this group.
  afterEach(() => jest.useRealTimers());

  const mount = () =>
    renderScreen(AnnouncementsMadeScreen, {
      name: 'AnnouncementsMade',
      otherRoutes: ['AnnouncementsMadeCoffeGrower'],
      preloadedState: purchasePointSignedIn({}, { agencie }),
    });

  test('both dates and a grower id open the report with the parameters stored', async () => {
    const view = mount();
    // The programs must have been requested before the menu is used, because the item is later
    // looked up without waiting.
    await waitFor(() => expect(requestsTo(companyProgramsPath(1))).toHaveLength(1));
    fireEvent.press(button('Fecha inicio'));
    fireEvent.press(day('2026-04-20'));
    // The later day is pressed first on purpose: the picker sorts the two, so 16 April becomes the
    // start and 20 April the end.
    fireEvent.press(day('2026-04-16'));
    expect(screen.getByText('Fecha de inicio Alerta: 2026-04-16')).toBeTruthy();
    expect(screen.getByText('Fecha de fin Alerta: 2026-04-20')).toBeTruthy();
    fireEvent.press(button('Aceptar'));
    // Dates alone are not enough to search; a grower id or a program is needed too.
    expect(button('Buscar')).toBeDisabled();
    // The field has its title above it and no hint inside.
    expect(growerId().props.placeholder).toBe('');
    fireEvent.changeText(growerId(), '1003');
    expect(button('Buscar')).toBeEnabled();
    // Emptying the field disables the search again, so the program chosen next is what makes it
    // possible. The stored text is then '' and not a missing value.
    fireEvent.changeText(growerId(), '');
    expect(button('Buscar')).toBeDisabled();
    fireEvent.press(button('Seleccionar uno'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Programa Cafés Especiales' }));
    fireEvent.press(button('Buscar'));
    expect(view.currentRoute()).toBe('AnnouncementsMadeCoffeGrower');
    // The program is stored as the full record, including `CooperativeSap`, and the dates as plain
    // ISO strings.
    expect(view.store.getState().saleAnnouncements.paramsAnnouncementsMade).toEqual({
      selectedRange: { firstDate: '2026-04-16', secondDate: '2026-04-20' },
      text: '',
      program: { idProgram: 2, CooperativeSap: 1102, Description: 'Programa Cafés Especiales' },
    });
  });

  test('the picker offers no day before 30 days ago nor after 30 days ahead', () => {
    mount();
    fireEvent.press(button('Fecha fin'));
    const picker = screen.getByLabelText('Rango de fechas');
    // A day just outside the window is pressed twice, as two presses on an allowed day would set
    // both ends of the range. The empty label shows that neither press counted. Looking inside the
    // picker keeps labels elsewhere on the form out of the check.
    fireEvent.press(day('2026-04-14'));
    fireEvent.press(day('2026-04-14'));
    expect(within(picker).getByText('Fecha de inicio Alerta: ')).toBeTruthy();
    // The picker opens on April, the earliest month offered, so two steps reach June and there is
    // no further month.
    fireEvent.press(button('Mes siguiente'));
    fireEvent.press(button('Mes siguiente'));
    expect(button('Mes siguiente')).toBeDisabled();
    fireEvent.press(day('2026-06-15'));
    fireEvent.press(day('2026-06-15'));
    expect(within(picker).getByText('Fecha de fin Alerta: ')).toBeTruthy();
    fireEvent.press(day('2026-06-14'));
    // The same double press on the last allowed day does set the range, which shows that the blank
    // label before was due to the limit.
    fireEvent.press(day('2026-06-14'));
    expect(within(picker).getByText('Fecha de fin Alerta: 2026-06-14')).toBeTruthy();
  });
});

describe('the report', () => {
  // The parameters are put straight into the store, so the report searches on mounting without
  // going through the form.
  const mount = (params: ServiceRecord) =>
    renderScreen(AnnouncementsMadeCoffeGrowerScreen, {
      name: 'AnnouncementsMadeCoffeGrower',
      otherRoutes: ['AnnouncementsMade'],
      preloadedState: purchasePointSignedIn({}, { agencie, paramsAnnouncementsMade: params }),
    });
  // The stand-in's concretised notices are dated back from the real clock, in its own (here the app's) time zone.
  const daysAgo = (days: number) => isoDay(new Date(Date.now() - days * 86_400_000));
  // Runs from the earliest day the report allows up to today, wide enough for the notices dated 5
  // and 2 days ago.
  const selectedRange = { firstDate: reportWindow().earliest, secondDate: daysAgo(0) };

  test("a grower id alone lists the grower's notices by date and leaves the program table empty", async () => {
    const view = mount({ selectedRange, text: '1003', program: null });
    expect(await screen.findByText('Programa Cafés Especiales')).toBeTruthy();
    expect(screen.getByText('Anuncios concretados caficultor 1003')).toBeTruthy();
    expect(screen.getByText(daysAgo(5))).toBeTruthy();
    expect(screen.getByText(daysAgo(2))).toBeTruthy();
    // Rows are stored as plain arrays of cell texts in column order; the second cell is only
    // checked to be a string.
    expect(view.store.getState().saleAnnouncements.fieldsQDRGrower).toMatchObject({ 0: ['Programa Café de Calidad', expect.any(String), 'Carga', '3', '8'] });
    fireEvent.press(button('Programa'));
    // The program table shows its headings but no lines, since no program was chosen. The request
    // check below confirms that none was asked for; its path is built from the point id 101 and a
    // program id.
    expect(screen.getByText('Número caficultores')).toBeTruthy();
    expect(screen.queryByText('Carga')).toBeNull();
    expect(requestsTo(programReportPath(101, 2))).toHaveLength(0);
  });

  // The two searches are independent: the grower table stays empty while the program table for the
  // same parameters fills.
  test("a program's lines count the growers; a grower with nothing in range shows the header only", async () => {
    mount({ selectedRange, text: '1002', program: { idProgram: 1, Description: 'Programa Café de Calidad' } });
    await waitFor(() => expect(requestsTo(growerReportPath('1002'))).toHaveLength(1));
    expect(screen.getByText('Cupo por gestionar')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Programa Café de Calidad')).toBeNull());
    fireEvent.press(button('Programa'));
    expect(await screen.findByText('Arroba')).toBeTruthy();
    expect(screen.getAllByText('2')).toHaveLength(2);
    // The title puts the program's own description after the word "programa", so the word appears
    // twice when the description starts with it.
    expect(screen.getByText('Anuncios concretados programa Programa Café de Calidad')).toBeTruthy();
  });

  test("a late reply of an earlier visit's search does not replace the rows of the newer one", async () => {
    // The pattern matches the report of grower 1003 alone, so that reply is held back while the
    // one for 1002 passes.
    const held = holdReplies(/\/tolmira\/salenotice\/1003\/concretized$/);
    const view = mount({ selectedRange, text: '1003', program: null });
    // The first search must really be under way before leaving the screen, or there would be no
    // late reply to test.
    await waitFor(() => expect(held.held()).toBe(1));
    view.show('AnnouncementsMade');
    act(() => {
      // The store changes outside any user event, so the dispatch is wrapped in `act` to let the
      // mounted screens update.
      view.store.dispatch(_setParamsAnnouncementsMade({ selectedRange, text: '1002', program: null }));
    });
    view.show('AnnouncementsMadeCoffeGrower');
    expect(await screen.findByText('Anuncios concretados caficultor 1002')).toBeTruthy();
    await waitFor(() => expect(requestsTo(growerReportPath('1002'))).toHaveLength(1));
    await act(async () => {
      held.releaseAll();
      // After the release, 300 ms of real time let the old reply arrive and be handled; checking
      // at once would pass even if it replaced the rows a moment later.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    // This program is among grower 1003's rows, so its absence shows the old reply was dropped.
    // Grower 1002 has nothing in range, so the stored rows must be empty as well.
    expect(screen.queryByText('Programa Cafés Especiales')).toBeNull();
    expect(Object.values(view.store.getState().saleAnnouncements.fieldsQDRGrower ?? {})).toEqual([]);
  });
});
