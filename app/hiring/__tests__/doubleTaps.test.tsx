/*
 * Runs one table of cases over the hiring screens. A row gives a label, the request path to count,
 * a `reach` step that mounts the screen and brings it to the point where the control can be
 * pressed, and a `tap` step that presses it. The shared test body awaits `reach`, then hands `tap`
 * to `requestsAfterTaps` and compares the count with 1. The order matters: `tap` looks its control
 * up synchronously and throws if the dialog or form is not there yet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { pressAlertButton } from '../../../test/alerts';
import { requestsAfterTaps } from '../../../test/doubleTap';
import { renderScreen } from '../../../test/render';
import { pickListName } from '../../../test/pickLists';
import { signedIn } from '../../accounts/__tests__/signedIn';
import { URL_BASE } from '../../core/config';
import { RestClient } from '../../core/RestClient';
import { AdminFarmsScreen } from '../AdminFarmsScreen';
import { ElCuadreScreen } from '../ElCuadreScreen';
import { farmPath, FARMS_PATH } from '../farms.api';
import { offerClosingPath } from '../myOffers.api';
import { MyOffersScreen } from '../MyOffersScreen';
import { NewFarmScreen } from '../NewFarmScreen';
import { RATING_UPDATE_PATH } from '../rating.api';
import { RatingGathererScreen } from '../RatingGathererScreen';
import { ROLE_CHANGE_PATH } from '../roleChange.api';

// The grower's controls that send a request: however fast they are tapped,
// one request goes out until its reply comes.

beforeEach(async () => {
  // The farm forms read the departments through the general client.
  await RestClient._setURL_BASE(URL_BASE);
  // `Alert.alert` is replaced by a mock that records its calls, so a question such as the farm
  // deletion is answered by calling the recorded button's handler.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const OTHER_ROUTES = ['Home', 'RegisterRecolect', 'AdminFarms', 'NewFarm', 'SearchingCuadre', 'MyPays', 'RatingGatherer', 'ElCuadre'];
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/** The last control of that name: the one of the dialog on top. */
const pressLast = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

/**
 * `ComponentType<never>` lets screens with different props types pass through the one parameter.
 */
function mount(Screen: ComponentType<never>, name: string) {
  // The mounted route is taken out of the others so its name is passed once: 'NewFarm' leaves
  // seven, while 'MyOffers' is not in the list and leaves the eight as they are.
  renderScreen(Screen, { name, preloadedState: signedIn().preloadedState, otherRoutes: OTHER_ROUTES.filter((route) => route !== name) });
}

/**
 * `nameField` is a placeholder text: a fixed prompt on the new farm screen, the farm's current
 * name in the edit form. The location fields are awaited one by one because a level shows after
 * the one before it is settled.
 */
async function fillFarm(nameField: string, farmName: string): Promise<void> {
  fireEvent.changeText(screen.getByPlaceholderText(nameField), farmName);
  fireEvent.changeText(await screen.findByPlaceholderText('Ingrese su Departmento'), 'caldas');
  fireEvent.changeText(await screen.findByPlaceholderText('Ingrese su Municipio'), 'chinchiná');
  fireEvent.changeText(await screen.findByPlaceholderText('Ingrese nombre de la vereda'), 'LA FLORESTA');
}

/**
 * Stops with the stars chosen and "Calificar" not yet pressed, so the caller decides which press
 * is counted. `stars` is the button's full name, such as '4 estrellas'.
 */
async function openRatingOf(gatherer: string, stars: string): Promise<void> {
  mount(RatingGathererScreen, 'RatingGatherer');
  fireEvent.press(await screen.findByRole('button', { name: pickListName('Oferta') }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'OF-032' }));
  fireEvent.press(await screen.findByRole('button', { name: gatherer }));
  press(stars);
}

test.each<[string, string, () => Promise<void>, () => void]>([
  [
    '"Confirmar" of the profile switch',
    ROLE_CHANGE_PATH,
    async () => {
      mount(ElCuadreScreen, 'ElCuadre');
      press('Cambiar de Rol');
      // The dialog's button is awaited here because `tap` does not wait for it.
      await screen.findByRole('button', { name: 'Confirmar' });
    },
    () => press('Confirmar'),
  ],
  [
    '"Crear" of a new farm',
    FARMS_PATH,
    async () => {
      mount(NewFarmScreen, 'NewFarm');
      await fillFarm('Ingrese nombre de la finca', 'LA CUMBRE');
    },
    () => press('Crear'),
  ],
  [
    '"Actualizar" of a farm',
    farmPath(2),
    async () => {
      mount(AdminFarmsScreen, 'AdminFarms');
      fireEvent.press(await screen.findByRole('button', { name: 'EL PORVENIR' }));
      await fillFarm('EL PORVENIR', 'EL PORVENIR ALTO');
    },
    () => press('Actualizar'),
  ],
  [
    '"SÍ" of a farm deletion, asked again while the first runs',
    farmPath(1),
    async () => {
      mount(AdminFarmsScreen, 'AdminFarms');
      fireEvent.press(await screen.findByRole('button', { name: 'LA ESPERANZA' }));
    },
    () => {
      // One tap repeats the whole exchange, question and answer, so a second "SÍ" arrives while
      // the first deletion is still running.
      press('Eliminar');
      pressAlertButton('SÍ');
    },
  ],
  [
    '"Actualizar" of an offer',
    '/tolmira/offers/31',
    async () => {
      mount(MyOffersScreen, 'MyOffers');
      fireEvent.press(await screen.findByRole('button', { name: 'LA ESPERANZA - Recolectores Código: OF-031' }));
    },
    () => press('Actualizar'),
  ],
  [
    '"Cerrar Convocatoria" of an offer',
    offerClosingPath(1101),
    async () => {
      mount(MyOffersScreen, 'MyOffers');
      fireEvent.press(await screen.findByRole('button', { name: 'LA ESPERANZA - Recolectores Código: OF-031' }));
    },
    () => press('Cerrar Convocatoria'),
  ],
  ['"Calificar" of the rating dialog', RATING_UPDATE_PATH, () => openRatingOf('Luz Cardona', '4 estrellas'), () => pressLast('Calificar')],
  [
    '"Calificar" of the reason dialog',
    RATING_UPDATE_PATH,
    async () => {
      await openRatingOf('Luz Cardona', '1 estrella');
      // With one star this press brings up the reason dialog, whose radio is chosen next. The
      // press that is counted is the later one, on the dialog then on top.
      pressLast('Calificar');
      fireEvent.press(screen.getByRole('radio', { name: 'El recolector no estaba disponible en la zona.' }));
    },
    () => pressLast('Calificar'),
  ],
])('%s sends once per tap until its reply', async (_control, path, reach, tap) => {
  await reach();
  expect(await requestsAfterTaps(path, tap)).toBe(1);
});
