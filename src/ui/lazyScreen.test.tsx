/*
 * Tests screens whose code arrives late: the loading look before arrival, the direct draw when the
 * code is already there, state kept across redraws, and a switch made in a transition. Each case
 * settles the loader's promise itself and so decides when the code arrives. An arrival after the
 * first render is awaited inside act, so React has finished redrawing before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startTransition, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

/**
 * The returned loader hands out the same promise on every call, and its peek is undefined until
 * arrive runs. The module is stored before the promise resolves, so the two never disagree.
 */
function deferredLoader() {
  // The promise runs its callback at once, so the real function has replaced this one before the
  // helper returns.
  let arrive: () => void = () => undefined;
  let loaded: { Greeting: typeof Greeting } | undefined;
  const promise = new Promise<{ Greeting: typeof Greeting }>((resolve) => {
    arrive = () => {
      loaded = { Greeting };
      resolve(loaded);
    };
  });
  // The peek is attached to the mock itself, which keeps its call count readable.
  const load = Object.assign(jest.fn(() => promise), { peek: () => loaded });
  return { load, arrive };
}

it('shows the loading look until the code arrives, then the screen with its props, reading the code once', async () => {
  const { load, arrive } = deferredLoader();
  const Screen = lazyScreen(load, (module) => module.Greeting);
  const view = render(<Screen name="Ola" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(screen.queryByText('hello Ola')).toBeNull();
  await act(async () => arrive());
  expect(screen.getByText('hello Ola')).toBeTruthy();
  view.rerender(<Screen name="Tomek" />);
  expect(screen.getByText('hello Tomek')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws at once, without the loading look, when the code was read ahead', async () => {
  const { load, arrive } = deferredLoader();
  // From here peek answers, so lazy receives its module synchronously and the plain render below
  // already shows the text.
  arrive();
  await load();
  const Screen = lazyScreen(load, (module) => module.Greeting);
  render(<Screen name="Ola" />);
  expect(screen.getByText('hello Ola')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

it('keeps the screen mounted, with its own state, when it is drawn again after its code arrived', async () => {
  const { load, arrive } = deferredLoader();
  const mounts = jest.fn();
  function Counter({ name }: { name: string }) {
    // The initialiser runs on mount only: it counts mounts and keeps the first name, so a remount
    // would read 'Tomek now Tomek'.
    const [mountedAt] = useState(() => {
      mounts();
      return name;
    });
    return <Text>{`${mountedAt} now ${name}`}</Text>;
  }
  const Screen = lazyScreen(load, () => Counter);
  const view = render(<Screen name="Ola" />);
  await act(async () => arrive());
  view.rerender(<Screen name="Tomek" />);
  expect(screen.getByText('Ola now Tomek')).toBeTruthy();
  expect(mounts).toHaveBeenCalledTimes(1);
});

it('reached in a transition before its code arrives, shows its loading look in place of the last screen', async () => {
  const { load, arrive } = deferredLoader();
  const Screen = lazyScreen(load, (module) => module.Greeting);
  function Switch() {
    const [next, setNext] = useState(false);
    if (next) return <Screen name="Ola" />;
    // In a transition React keeps content already on show instead of a fallback, but the boundary
    // inside the new screen is mounted with it and may show its own at once.
    return <Pressable onPress={() => startTransition(() => setNext(true))}><Text>home</Text></Pressable>;
  }
  render(<Switch />);
  await act(async () => fireEvent.press(screen.getByText('home')));
  expect(screen.queryByText('home')).toBeNull();
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => arrive());
  expect(screen.getByText('hello Ola')).toBeTruthy();
});
