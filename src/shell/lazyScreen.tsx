import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { warn } from '../platform/log';
import { colours } from '../theme/theme';
import { ScreenCodeMissing, ScreenLoadBoundary } from './ScreenLoadBoundary';

type Preload = () => Promise<unknown>;

const everyPreload = new Set<Preload>();

/**
 * A screen whose code is fetched only when it is first shown, or when `preload` asks for it
 * ahead, so that the start runs and compiles less script. Until its code has arrived the
 * fallback shows: by default the screen's dark ground. Once it has arrived the screen draws at
 * once, with no fallback frame.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = <View style={styles.ground} />,
) {
  let loading: Promise<ComponentType<Props>> | undefined;
  let Loaded: ComponentType<Props> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        Loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed fetch is not kept: the next preload or draw fetches again.
        loading = undefined;
        throw new ScreenCodeMissing(error);
      },
    ));
  everyPreload.add(preload);
  const suspending = () => lazy(async () => ({ default: await preload() }));
  // A lazy component keeps its first failure, so trying again needs a new one.
  let Suspending = suspending();
  function Body(props: Props) {
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Suspending {...props} />
      </Suspense>
    );
  }
  function LazyScreen(props: Props) {
    return (
      <ScreenLoadBoundary onRetry={() => (Suspending = suspending())}>
        <Body {...props} />
      </ScreenLoadBoundary>
    );
  }
  return Object.assign(LazyScreen, { preload });
}

/**
 * Fetches the code of every lazy screen known so far, and of those that code declares. Never
 * rejects: a screen whose code does not arrive is left to fetch it when shown.
 */
export async function preloadEveryScreen(): Promise<void> {
  const done = new Set<Preload>();
  while (done.size < everyPreload.size) {
    const pending = [...everyPreload].filter((preload) => !done.has(preload));
    // A screen whose code fails to arrive now is fetched again when it is shown.
    const outcomes = await Promise.allSettled(pending.map((preload) => preload()));
    for (const preload of pending) done.add(preload);
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') warn('A screen could not be fetched ahead', outcome.reason);
    }
  }
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colours.ground },
});
