import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { lazyComponent } from '../lazyComponent';

type GreetingProps = { name: string };

function Greeting({ name }: GreetingProps): React.JSX.Element {
  return <Text>Hola {name}</Text>;
}

const inSuspense = (element: React.JSX.Element) => (
  <View>
    <Suspense fallback={<Text>cargando</Text>}>{element}</Suspense>
  </View>
);

test('drawn before its module is in, it waits for it, then draws with its props; the module loads once', async () => {
  let arrive: (component: ComponentType<GreetingProps>) => void = () => undefined;
  const load = jest.fn(() => new Promise<ComponentType<GreetingProps>>((resolve) => (arrive = resolve)));
  const Lazy = lazyComponent(load);
  await renderAsync(
    inSuspense(
      <>
        <Lazy name="Ana" />
        <Lazy name="Luis" />
      </>,
    ),
  );
  expect(screen.getByText('cargando')).toBeTruthy();
  await act(() => Promise.resolve(arrive(Greeting)));
  expect(screen.getByText('Hola Ana')).toBeTruthy();
  expect(screen.getByText('Hola Luis')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('preloaded, it draws at once', async () => {
  const Lazy = lazyComponent(() => Promise.resolve(Greeting));
  await Lazy.preload();
  render(inSuspense(<Lazy name="Ana" />));
  expect(screen.getByText('Hola Ana')).toBeTruthy();
  expect(screen.queryByText('cargando')).toBeNull();
});

test('a load that failed is tried again', async () => {
  const load = jest.fn<Promise<ComponentType<GreetingProps>>, []>().mockRejectedValueOnce(new Error('sin red'));
  load.mockResolvedValue(Greeting);
  const Lazy = lazyComponent(load);
  await expect(Lazy.preload()).rejects.toThrow('sin red');
  await Lazy.preload();
  render(inSuspense(<Lazy name="Ana" />));
  expect(screen.getByText('Hola Ana')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
