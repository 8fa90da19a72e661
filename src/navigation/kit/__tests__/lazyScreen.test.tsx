import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { LOAD_FAILED_TEXT, lazyScreen } from '@/navigation/kit/lazyScreen';

function Page({ who }: { who: string }) {
  return <Text>hola {who}</Text>;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

it('shows the spinner while the code arrives, then the screen with its props', async () => {
  const chunk = deferred<typeof Page>();
  const Lazy = lazyScreen(() => chunk.promise, 'Cargando la pantalla');
  await render(<Lazy who="Martina" />);
  expect(screen.getByLabelText('Cargando la pantalla')).toBeOnTheScreen();

  await act(async () => chunk.resolve(Page));
  expect(await screen.findByText('hola Martina')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Cargando la pantalla')).toBeNull();
});

it('a failed fetch ends on a message and "Reintentar", which fetches again', async () => {
  const load = jest.fn<Promise<typeof Page>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const Lazy = lazyScreen(load);
  await render(<Lazy who="Joaquín" />);

  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(await screen.findByText('hola Joaquín')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

class Catcher extends Component<{ children: ReactNode }, { message: string | null }> {
  state = { message: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    return this.state.message ? <Text>caught: {this.state.message}</Text> : this.props.children;
  }
}

it('a failure of the screen itself is not taken for a failed fetch: it goes on up', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  function Broken(): never {
    throw new Error('screen bug');
  }
  const Lazy = lazyScreen(async () => Broken);
  await render(
    <Catcher>
      <Lazy />
    </Catcher>,
  );
  expect(await screen.findByText('caught: screen bug')).toBeOnTheScreen();
  expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
});

it('code fetched ahead by preload is drawn in the first frame, with no spinner; a failed preload is not remembered, so a later one fetches again', async () => {
  const load = jest.fn<Promise<typeof Page>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
  const Lazy = lazyScreen(load, 'Cargando la pantalla');
  await expect(Lazy.preload()).resolves.toBeUndefined();
  await Lazy.preload();

  await render(<Lazy who="Sofía" />);
  expect(screen.getByText('hola Sofía')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Cargando la pantalla')).toBeNull();
  expect(load).toHaveBeenCalledTimes(2);
});
