/*
 * Tests lazyScreen and preloadEveryScreen with loaders whose promises the test settles by hand, so
 * that the moments before, at and after arrival can each be checked. The length of a loader's call
 * list is the number of fetches. Screens register in a set shared by the whole module, so
 * preloadEveryScreen also visits those declared by earlier tests; these have loaded by then and
 * answer from their kept promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen, preloadEveryScreen } from './lazyScreen';

type Greeting = ComponentType<{ name: string }>;

/**
 * Each call of load adds one resolver to calls, so calls[0] delivers the code of the first fetch
 * and the promise stays pending until then.
 */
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

    // A second copy finds the component already kept by lazyScreen and bypasses Suspense, hence
    // the synchronous getByText with no waiting.
    render(<LazyHello name="Bob" />);
    expect(screen.getByText('Hello Bob')).toBeTruthy();
    expect(screen.queryByText('Waiting')).toBeNull();
    expect(code.calls).toHaveLength(1);
  });

  test('a preload fetches the code once, and preloading every screen includes screens declared later', async () => {
    const outer = heldCode();
    const inner = heldCode();
    // Assigned only once the outer code arrives, so the inner screen is not yet registered when
    // preloadEveryScreen starts.
    let Inner: Greeting | undefined;
    const Outer = lazyScreen(() =>
      outer.load().then((component) => {
        // Code that arrives may itself declare lazy screens.
        Inner = lazyScreen(inner.load);
        return component;
      }),
    );
    // The second call gets the promise of the first, which is still in flight, and so does the
    // pass below.
    void Outer.preload();
    void Outer.preload();
    const everything = preloadEveryScreen();
    await act(async () => outer.calls[0]!(Hello));
    // The inner loader has been called by now: the outer arrival raised the number of registered
    // screens above the number done, which starts another pass.
    await act(async () => inner.calls[0]!(Hello));
    await everything;
    expect(outer.calls).toHaveLength(1);
    expect(inner.calls).toHaveLength(1);
    const Declared = Inner!;
    render(<Declared name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
  });
});

describe('a screen whose code fails to arrive', () => {
  /** Loads that each wait until the test makes them fail, as a moment offline does, or succeed. */
  function heldLoads() {
    const calls: { resolve(component: Greeting): void; reject(error: Error): void }[] = [];
    const load = () => new Promise<Greeting>((resolve, reject) => calls.push({ resolve, reject }));
    return { load, calls };
  }
  const offline = () => new Error('Loading chunk failed');

  // The failure is expected here: React reports the caught error and the developer log notes it.
  let reports: jest.SpyInstance[] = [];
  // The spies also record calls, which the preload test below relies on to check the warning.
  beforeEach(() => {
    reports = [
      jest.spyOn(console, 'error').mockImplementation(() => {}),
      jest.spyOn(console, 'warn').mockImplementation(() => {}),
    ];
  });
  afterEach(() => reports.forEach((report) => report.mockRestore()));

  test('says so with a way to try again, and Try Again fetches the code anew and shows the screen', async () => {
    const code = heldLoads();
    const LazyHello = lazyScreen(code.load, <Text>Waiting</Text>);
    render(<LazyHello name="Ann" />);
    // The rejection reaches the error boundary as ScreenCodeMissing, which selects the message
    // about the connection.
    await act(async () => code.calls[0]!.reject(offline()));
    expect(await screen.findByText("This screen didn't open")).toBeTruthy();
    expect(screen.getByText(/Check the connection/)).toBeTruthy();
    expect(screen.queryByText('Hello Ann')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The press makes a new lazy component and draws it at once, so the second fetch has already
    // begun here.
    expect(code.calls).toHaveLength(2);
    await act(async () => code.calls[1]!.resolve(Hello));
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
  });

  test('a screen that fails while drawing is not blamed on the connection', async () => {
    const Broken: Greeting = () => {
      throw new Error('a fault in the screen');
    };
    // The code arrives, but drawing it throws a plain Error, so the boundary chooses the drawing
    // message.
    const LazyBroken = lazyScreen(async () => Broken);
    render(<LazyBroken name="Ann" />);
    expect(await screen.findByText("This screen didn't open")).toBeTruthy();
    expect(screen.getByText(/went wrong while it was drawn/)).toBeTruthy();
    expect(screen.queryByText(/Check the connection/)).toBeNull();
  });

  test('preloading every screen still settles, and the screen fetches its code again when shown', async () => {
    const code = heldLoads();
    const LazyHello = lazyScreen(code.load);
    const everything = preloadEveryScreen();
    await act(async () => code.calls[0]!.reject(offline()));
    // preloadEveryScreen collects outcomes with allSettled, so one failed fetch becomes a warning
    // and not a rejection.
    await expect(everything).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('A screen could not be fetched ahead', expect.any(Error));

    render(<LazyHello name="Bob" />);
    // The failed promise was dropped, so drawing the screen starts a second fetch; a kept one
    // would leave the count at 1.
    expect(code.calls).toHaveLength(2);
    await act(async () => code.calls[1]!.resolve(Hello));
    expect(await screen.findByText('Hello Bob')).toBeTruthy();
  });
});
