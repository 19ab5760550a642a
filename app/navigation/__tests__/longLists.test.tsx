import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { growerPrograms } from '../../../mock-services/src/programFixtures';
import { renderScreen } from '../../../test/render';
import { forceScenario, standIn } from '../../../test/standIn';
import { signedIn } from '../../accounts/__tests__/signedIn';
import { gathererSignedIn } from '../../gatherer/__tests__/gathererSignedIn';
import { AvailableOffersScreen } from '../../gatherer/AvailableOffersScreen';
import { MyPostulatesScreen } from '../../gatherer/MyPostulatesScreen';
import { RegisterPaymentsScreen } from '../../gatherer/RegisterPaymentsScreen';
import { AdminFarmsScreen } from '../../hiring/AdminFarmsScreen';
import { MyOffersScreen } from '../../hiring/MyOffersScreen';
import { MyAlertsScreen } from '../../prices/MyAlertsScreen';
import { MyNotificationsScreen } from '../../prices/MyNotificationsScreen';
import { GROWER_PROGRAMS_PATH } from '../../sales/programs.api';
import { PurshaseProgramsScreen } from '../../sales/PurshaseProgramsScreen';

// However many records a service lists, a screen draws only the rows near the
// window: far fewer than it was sent.

const COUNT = 300;
/**
 * An exclusive limit: 59 drawn rows pass and 60 fail, while a screen that draws everything reaches
 * 300.
 */
const MOST_DRAWN = 60;
/**
 * Consecutive ids: range(5000) runs from 5000 to 5299.
 */
const range = (from: number) => Array.from({ length: COUNT }, (_, index) => from + index);

/**
 * The caller picks the first id because postulations and bills have to name the same offers by
 * idOffer.
 */
function openOffers(from: number) {
  standIn().market.offers.push(
    ...range(from).map((idOffer) => ({
      idOffer,
      codeOffer: `OF-${idOffer}`,
      idFarm: 1,
      idCoffeeGrower: 5101,
      dateStart: '2027-02-01',
      amountPeople: '2',
      costDay: '70000',
      typeJob: 'mf',
      userName: 'Juan Pérez Gómez',
      open: true,
    })),
  );
}

interface LongList {
  name: string;
  /**
   * With never as the props type, screens whose props differ fit into the same array.
   */
  Screen: ComponentType<never>;
  route: string;
  /**
   * Chooses the gatherer's session for the render; left out, the screen gets the one from
   * signedIn.
   */
  gatherer?: boolean;
  /** Puts COUNT records behind the screen's list call. */
  seed: () => void;
  /** A text every row of the list shows once. */
  row: RegExp;
}

const lists: LongList[] = [
  {
    name: 'the notification inbox',
    Screen: MyNotificationsScreen,
    route: 'MyNotifications',
    // The type name is 'Aviso' as well, but the row pattern demands a number after it, so a row is
    // not counted twice.
    seed: () =>
      standIn().notifications.push(
        ...range(20000).map((notification) => ({
          notification,
          cdUser: 1101,
          typeName: 'Aviso',
          message: `Aviso ${notification}`,
          dtCreation: '2026-12-20 08:15:00',
          active: true,
        })),
      ),
    row: /^Aviso \d+$/,
  },
  {
    name: 'the price alerts',
    Screen: MyAlertsScreen,
    route: 'MyAlerts',
    // Each alert gets its own parameter, 100 times its id: alert 8000 has '800000'.
    seed: () =>
      standIn().priceAlerts.push(
        ...range(8000).map((cdAlert) => ({
          cdAlert,
          cdUser: 1101,
          txName: 'Alerta precio del café',
          nuAlertParameter: String(cdAlert * 100),
          dtStarting: '28-12-2026',
          dtEnding: '15-01-2027',
          cdState: '45',
          cdUnitMeasure: 48,
          txCnCreationUser: '1001',
        })),
      ),
    row: /^Desde: /,
  },
  {
    name: "the gatherer's available offers",
    Screen: AvailableOffersScreen,
    route: 'AvailableOffers',
    gatherer: true,
    seed: () => openOffers(5000),
    row: /^Ubicación /,
  },
  {
    name: "the gatherer's postulations",
    Screen: MyPostulatesScreen,
    route: 'MyPostulates',
    gatherer: true,
    // The row shows the offer's code, which a postulation does not hold; it has just idOffer. Both
    // ranges must therefore be the same, so that postulation 5000 finds OF-5000.
    seed: () => {
      openOffers(5000);
      standIn().market.postulations.push(...range(5000).map((idOffer) => ({ idOffer, idRecollector: 6201, active: true })));
    },
    row: /^Código: OF-5\d+$/,
  },
  {
    name: "the gatherer's bills",
    Screen: RegisterPaymentsScreen,
    route: 'RegisterPayments',
    gatherer: true,
    // Bills point to offers by idOffer and have ids of their own: offer 5000 gets bill 15000. The
    // row text is the same for every bill, so it counts rows but does not tell them apart.
    seed: () => {
      openOffers(5000);
      standIn().market.bills.push(
        ...range(5000).map((idOffer) => ({
          idBilling: idOffer + 10000,
          idOffer,
          idRecollector: 6201,
          idCoffeeGrower: 5101,
          DtService: '2027-02-02',
          nuAmountService: 0,
          PaymentMethod: { Value: 36, State: 'Efectivo' },
          State: { Value: 39, State: 'Pendiente' },
        })),
      );
    },
    row: /^LA ESPERANZA$/,
  },
  {
    name: "the grower's farms",
    Screen: AdminFarmsScreen,
    route: 'AdminFarms',
    // The names run from FINCA 500 to FINCA 799, and the pattern counts just names of that form.
    seed: () =>
      standIn().market.farms.push(
        ...range(500).map((id) => ({
          id,
          idCoffeeGrower: 5101,
          idMunicipality: 17001,
          name: `FINCA ${id}`,
          state: '1',
          userName: 'El Rosario',
        })),
      ),
    row: /^FINCA \d+$/,
  },
  {
    name: "the grower's offers",
    Screen: MyOffersScreen,
    route: 'MyOffers',
    seed: () => openOffers(5000),
    row: /^Código: OF-5\d+$/,
  },
  {
    name: "the grower's purchase programs",
    Screen: PurshaseProgramsScreen,
    route: 'PurshasePrograms',
    seed: () => {
      const seeded = growerPrograms[1101]![0]!;
      forceScenario(GROWER_PROGRAMS_PATH(1101), {
        status: 200,
        json: range(1).map((idProgram) => ({ ...seeded, Program: { ...seeded.Program, idProgram, Description: `Programa ${idProgram}` } })),
      });
    },
    row: /^Programa \d+$/,
  },
];

test.each(lists)('$name: only the rows near the window are drawn', async ({ Screen, route, gatherer, seed, row }) => {
  // Seeding comes before the render, so the records are there whenever the screen makes its list
  // call.
  seed();
  renderScreen(Screen, {
    name: route,
    preloadedState: (gatherer ? gathererSignedIn() : signedIn()).preloadedState,
    otherRoutes: ['Home', 'SearchingOffers', 'MyPayments', 'NewPayment', 'NewFarm', 'SearchingCuadre', 'ImmediatePrice'],
  });
  // Waits until rows appear and fails if none ever does, so an empty screen cannot pass as one
  // that draws few rows.
  const drawn = await screen.findAllByText(row);
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.length).toBeLessThan(MOST_DRAWN);
});
