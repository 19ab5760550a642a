import { createDrawerNavigator, type DrawerScreenProps } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert, Pressable, Text } from 'react-native';
import { renderWithProviders } from '../../../test/render';
import { forceScenario, requestsTo } from '../../../test/standIn';
import { URL_BASE } from '../../core/config';
import { RestClient } from '../../core/RestClient';
import type { LoginRecord } from '../../core/session';
import type { MainDrawerParamList } from '../../navigation/routes';
import { BuyPointScreen } from '../BuyPointScreen';
import { SAVE_PURCHASE_POINT_PATH } from '../buyPoint.api';
import { DEPARTMENTS_PATH } from '../locationCascade';
import { signedIn } from './signedIn';

/**
 * The boxes are found by these texts, so they must match the screen's placeholders letter for
 * letter.
 */
const placeholders = {
  department: 'Ingrese su Departmento',
  municipality: 'Ingrese su Municipio',
  company: 'Ingrese su Empresa',
  point: 'Ingrese su Punto de compra',
} as const;
/**
 * Deriving the type from the object keeps the helpers and the test table limited to its keys.
 */
type Level = keyof typeof placeholders;

// The base address is awaited first so that it is in place before a screen sends its first
// request. The alert mock records messages without opening a dialog.
beforeEach(async () => {
  await RestClient._setURL_BASE(URL_BASE);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const aceptar = () => screen.getByRole('button', { name: 'Aceptar' });
/**
 * Alert.alert takes the title first and the message second, hence index 1.
 */
const messages = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[1]);
/**
 * Uses a query, which gives null for a missing box instead of throwing, so that tests can assert
 * absence.
 */
const box = (level: Level) => screen.queryByPlaceholderText(placeholders[level]);

/** Types a text into a level's box, once the box is there. */
async function typeInto(level: Level, text: string): Promise<void> {
  // The whole text arrives as one change event, not key by key.
  fireEvent.changeText(await screen.findByPlaceholderText(placeholders[level]), text);
}

/**
 * The order matters: each box below the department appears after the level above it has been
 * picked, and typeInto waits for it. The small letters also show that a name is matched without
 * regard to case.
 */
async function chooseDepovelManizales(): Promise<void> {
  await typeInto('department', 'caldas');
  await typeInto('municipality', 'manizales');
  await typeInto('company', 'depovel');
  await typeInto('point', 'depovel manizales');
}

/**
 * Both places that hold the point are emptied: the four DTOs on the record and cdPurchasePoint on
 * the user.
 */
function withoutPoint() {
  return signedIn(
    {
      movPurchasePointDTO: null,
      movCompanyDTO: null,
      cmDepartmenttDTO: null,
      movMunicipalitiesDTO: null,
    },
    { cdPurchasePoint: null },
  );
}

describe('from the gate', () => {
  // Walks through the whole path, including a detour in the company box, and then compares the
  // request, the store and the stored record.
  test('typing the four levels enables "Aceptar"; the save rewrites the record', async () => {
    const { record, preloadedState } = withoutPoint();
    const { store } = renderWithProviders(<BuyPointScreen />, { preloadedState });
    expect(screen.queryByRole('button', { name: 'Abrir menú' })).toBeNull();
    expect(screen.getByText('Punto de Compra')).toBeOnTheScreen();
    await screen.findByPlaceholderText(placeholders.department);
    // The lower boxes are absent at first, not merely disabled.
    expect(box('municipality')).toBeNull();

    await chooseDepovelManizales();
    expect(aceptar()).toBeEnabled();

    // One more letter in the company box: no point list, no company code.
    fireEvent.changeText(box('company')!, 'depovelx');
    // "depovelx" matches no company, so the earlier point must not remain available for saving
    // under it.
    expect(box('point')).toBeNull();
    expect(aceptar()).toBeDisabled();
    // Back to a text with rows, then the exact name again.
    await typeInto('company', 'depove');
    await typeInto('company', 'depovel');
    // The point was emptied by the detour and has to be picked again, this time in capitals.
    await typeInto('point', 'DEPOVEL MANIZALES');
    expect(aceptar()).toBeEnabled();

    fireEvent.press(aceptar());
    await waitFor(() => expect(store.getState().auth.movPurchasePointDTO).not.toBeNull());
    expect(messages()).toEqual(['Punto seleccionado correctamente']);
    // Comparing the full list also proves that a single save was sent. The user and session come
    // from the record, and 201 is the code of the picked point.
    expect(requestsTo(SAVE_PURCHASE_POINT_PATH).map((request) => request.body)).toEqual([
      { sessionId: 'ses-1101-1', cdUser: 1101, cdPurchasePoint: 201 },
    ]);
    // If nothing was stored, the fallback parses to an empty object and the comparison below fails
    // with a readable difference.
    const stored = JSON.parse((await SecureStore.getItemAsync('isLogin')) ?? '{}') as LoginRecord;
    // The spread of record proves that the other fields survive the save. The odd key spellings
    // are part of the expected shape and must stay as they are.
    expect(stored).toEqual({
      ...record,
      cmUserDTO: { ...record.cmUserDTO, cdPurchasePoint: 201 },
      movPurchasePointDTO: { txName: 'DEPOVEL MANIZALES', cdPurchasePoint: 201, cdCompany: 2 },
      movCompanyDTO: { txName: 'DEPOVEL', cd_compony: 2 },
      cmDepartmenttDTO: { cdDeparmet: 17, txName: 'CALDAS' },
      movMunicipalitiesDTO: { cdMunicipality: 17001, txName: 'MANIZALES' },
    });
  });

  test('a refused save shows the message; the choice stays', async () => {
    // Forced before rendering, so the save meets the refusal while the list requests keep their
    // normal replies.
    forceScenario(SAVE_PURCHASE_POINT_PATH, 'cod2');
    const { store } = renderWithProviders(<BuyPointScreen />, { preloadedState: withoutPoint().preloadedState });
    await chooseDepovelManizales();
    fireEvent.press(aceptar());
    await waitFor(() => expect(messages()).toEqual(['"Datos no válidos"']));
    // Typed as "depovel manizales" but displayed in capitals: picking puts the item's own name in
    // the box.
    expect(await screen.findByPlaceholderText(placeholders.point)).toHaveDisplayValue('DEPOVEL MANIZALES');
    expect(aceptar()).toBeEnabled();
    expect(store.getState().auth.movPurchasePointDTO).toBeNull();
  });

  // The record starts out only in the store, so the null at the end shows that the failed save
  // wrote nothing to storage.
  test('an expired session on the save signs out, then shows the reply\'s message; nothing is stored', async () => {
    forceScenario(SAVE_PURCHASE_POINT_PATH, 'cod3');
    const { store } = renderWithProviders(<BuyPointScreen />, { preloadedState: withoutPoint().preloadedState });
    await chooseDepovelManizales();
    fireEvent.press(aceptar());
    await waitFor(() => expect(messages()).toEqual(['"Sesión expirada, ingrese nuevamente"']));
    // This is the signed-out state: the user, session and point fields are gone and an empty menu
    // remains.
    expect(store.getState().auth).toEqual({ menu: [] });
    expect(await SecureStore.getItemAsync('isLogin')).toBeNull();
  });

  // Each row names the level to disturb and the levels below it, nearest first. The order counts,
  // because hidden[0] is later expected to come back.
  test.each<[Level, Level[]]>([
    ['department', ['municipality', 'company', 'point']],
    ['municipality', ['company', 'point']],
  ])(
    'unmatched %s text hides the boxes below and disables "Aceptar"; its exact name in other letters picks it again',
    async (level, hidden) => {
      renderWithProviders(<BuyPointScreen />, { preloadedState: withoutPoint().preloadedState });
      await chooseDepovelManizales();
      const name = level === 'department' ? 'CALDAS' : 'MANIZALES';
      // CALDASX and MANIZALESX match no item, so the level loses its choice.
      fireEvent.changeText(box(level)!, `${name}X`);
      // Carrying the level's name in both objects makes a failure say which box was still shown.
      for (const below of hidden) expect({ below, shown: box(below) !== null }).toEqual({ below, shown: false });
      expect(aceptar()).toBeDisabled();

      // Typed again from an empty box, key by key, in small letters.
      fireEvent.changeText(box(level)!, '');
      const typed = name.toLowerCase();
      // For "caldas" this sends six changes: c, ca, cal, cald, calda, caldas. The partial texts
      // must neither block typing nor stop the last one from picking the item.
      for (let end = 1; end <= typed.length; end++) fireEvent.changeText(box(level)!, typed.slice(0, end));
      expect(box(level)).toHaveDisplayValue(name);
      // The level below comes back, empty, from the picked item's request.
      expect(await screen.findByPlaceholderText(placeholders[hidden[0]!])).toHaveDisplayValue('');
      // Picking a level again does not restore the choices that used to hang from it.
      expect(aceptar()).toBeDisabled();
    },
  );

  // The load runs on mount, so no typing is needed to meet the expired session.
  test('an expired session on the department load signs out without a message', async () => {
    forceScenario(DEPARTMENTS_PATH, 'cod3');
    const { store } = renderWithProviders(<BuyPointScreen />, { preloadedState: withoutPoint().preloadedState });
    await waitFor(() => expect(store.getState().auth).toEqual({ menu: [] }));
    // Checked after the sign-out has been seen; an empty list before that would prove little.
    expect(messages()).toEqual([]);
  });
});

describe('from the drawer', () => {
  type Props = DrawerScreenProps<MainDrawerParamList, 'Home'>;
  const Drawer = createDrawerNavigator<MainDrawerParamList>();

  // Stands in for the real home screen and offers a way back to BuyPoint.
  function HomeMarker({ navigation }: Props) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ir a Punto de Compra"
        onPress={() => navigation.navigate('BuyPoint')}
      >
        <Text>Inicio</Text>
      </Pressable>
    );
  }

  // Starts on BuyPoint while Home comes first in the drawer. The default signedIn record is used,
  // so the user already has a point.
  function mount() {
    return renderWithProviders(
      <NavigationContainer>
        <Drawer.Navigator initialRouteName="BuyPoint" screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Home" component={HomeMarker} />
          <Drawer.Screen name="BuyPoint" component={BuyPointScreen} />
        </Drawer.Navigator>
      </NavigationContainer>,
      { preloadedState: signedIn().preloadedState },
    );
  }

  // A drawer keeps visited screens mounted by default, so the cleared boxes and the second load
  // must come from the return itself and not from a fresh mount.
  test('the save goes Home; coming back empties the choice and reloads the departments', async () => {
    const { store } = mount();
    expect(screen.getByRole('button', { name: 'Abrir menú' })).toBeOnTheScreen();
    await chooseDepovelManizales();
    fireEvent.press(aceptar());
    // Finding the marker button shows that the save led Home; pressing it returns to BuyPoint.
    fireEvent.press(await screen.findByRole('button', { name: 'Ir a Punto de Compra' }));
    expect(store.getState().auth.movCompanyDTO).toEqual({ txName: 'DEPOVEL', cd_compony: 2 });

    // One request belongs to the first mount and the second to the return.
    await waitFor(() => expect(requestsTo(DEPARTMENTS_PATH)).toHaveLength(2));
    // The municipality box disappearing is the sign that the old department was dropped.
    await waitFor(() => expect(box('municipality')).toBeNull());
    expect(box('department')).toHaveDisplayValue('');
    expect(aceptar()).toBeDisabled();
  });
});
