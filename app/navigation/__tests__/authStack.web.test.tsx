/*
 * Exercises createAuthStack through two tiny screens, one with a text field and a button forward,
 * the other with a button back. Each test renders a fresh stack and moves through it by presses,
 * so it checks what a user sees and not the stack's internals.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { renderWithProviders } from '../../../test/render';
import { createAuthStack } from '../authStack.web';

// The browser's signed-out stack: the focused screen alone shows; the ones
// under it stay mounted with what was typed, as the native stack keeps them.
type Routes = { First: undefined; Second: undefined };
const Stack = createAuthStack<Routes>();

function First(): React.JSX.Element {
  const navigation = useNavigation<{ navigate: (route: keyof Routes) => void }>();
  // Local state dies with an unmount, which is what lets the second test tell a hidden screen from
  // a rebuilt one.
  const [text, setText] = useState('');
  return (
    <>
      <TextInput accessibilityLabel="Campo" value={text} onChangeText={setText} />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
        <Text>Siguiente</Text>
      </Pressable>
    </>
  );
}

function Second(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Volver</Text>
    </Pressable>
  );
}

/**
 * The container is needed around the stack, since both screens call useNavigation.
 */
function renderStack(): void {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

test('opens on the initial route and draws no other screen until it is navigated to', () => {
  renderStack();
  expect(screen.getByText('Siguiente')).toBeVisible();
  expect(screen.queryByText('Volver')).toBeNull();
});

test('a pushed screen hides the one under it, which keeps its state for the way back', () => {
  renderStack();
  fireEvent.changeText(screen.getByLabelText('Campo'), '1001');
  fireEvent.press(screen.getByText('Siguiente'));
  expect(screen.getByText('Volver')).toBeVisible();
  // Hidden elements have to be asked for explicitly. Finding the text shows that First is still
  // mounted, and the negated matcher that it is out of sight.
  expect(screen.getByText('Siguiente', { includeHiddenElements: true })).not.toBeVisible();

  fireEvent.press(screen.getByText('Volver'));
  expect(screen.queryByText('Volver')).toBeNull();
  expect(screen.getByText('Siguiente')).toBeVisible();
  // A rebuilt First would start again from useState('') and show an empty field instead of 1001.
  expect(screen.getByLabelText('Campo')).toHaveDisplayValue('1001');
});
