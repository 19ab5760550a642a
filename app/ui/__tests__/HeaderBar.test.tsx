/*
 * Mounts the header inside a real drawer navigator and reads the outcome back through the drawer's
 * own status, which the home screen prints as text. The press is thus judged by its effect on the
 * navigator, not by a mocked call. A second render passes no navigation and expects the icon to be
 * absent.
 */
import { createDrawerNavigator, useDrawerStatus, type DrawerScreenProps } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { HeaderBar } from '../HeaderBar';

type Routes = { Inicio: undefined };
const Drawer = createDrawerNavigator<Routes>();

function HomeScreen({ navigation }: DrawerScreenProps<Routes, 'Inicio'>) {
  const status = useDrawerStatus();
  return (
    <View>
      <HeaderBar navigation={navigation} />
      <Text>{`menú ${status}`}</Text>
    </View>
  );
}

test('the menu icon opens the drawer and leaves it open', () => {
  render(
    <NavigationContainer>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Inicio" component={HomeScreen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('menú closed')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  expect(screen.getByText('menú open')).toBeOnTheScreen();
  // The second press tells opening from toggling: a toggle would bring back "menú closed".
  fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  expect(screen.getByText('menú open')).toBeOnTheScreen();
});

test('without navigation there is no menu icon', () => {
  render(<HeaderBar />);
  expect(screen.queryByRole('button', { name: 'Abrir menú' })).toBeNull();
});
