import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen, preloadEveryScreen } from './lazyScreen';

type Greeting = ComponentType<{ name: string }>;

function heldCode() {
  const calls: ((component: Greeting) => void)[] = [];
  const load = () => new Promise<Greeting>((resolve) => calls.push(resolve));
  return { load, calls };
}

const Hello: Greeting = ({ name }) => <Text>Hello {name}</Text>;

describe('a screen whose code comes later', () => {
  test('shows its fallback until the code is in, then the screen; later copies draw at once', async () => {
    const code = heldCode();
    const LazyHello = lazyScreen(code.load, <Text>Waiting</Text>);
    const first = render(<LazyHello name="Ann" />);
    expect(screen.getByText('Waiting')).toBeTruthy();
    await act(async () => code.calls[0]!(Hello));
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    first.unmount();

    render(<LazyHello name="Bob" />);
    expect(screen.getByText('Hello Bob')).toBeTruthy();
    expect(screen.queryByText('Waiting')).toBeNull();
    expect(code.calls).toHaveLength(1);
  });

  test('a preload fetches the code once, and preloading every screen includes screens declared later', async () => {
    const outer = heldCode();
    const inner = heldCode();
    let Inner: Greeting | undefined;
    const Outer = lazyScreen(() =>
      outer.load().then((component) => {
        // Code that arrives may itself declare lazy screens.
        Inner = lazyScreen(inner.load);
        return component;
      }),
    );
    void Outer.preload();
    void Outer.preload();
    const everything = preloadEveryScreen();
    await act(async () => outer.calls[0]!(Hello));
    await act(async () => inner.calls[0]!(Hello));
    await everything;
    expect(outer.calls).toHaveLength(1);
    expect(inner.calls).toHaveLength(1);
    const Declared = Inner!;
    render(<Declared name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
  });
});
