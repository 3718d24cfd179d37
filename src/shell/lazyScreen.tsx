import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colours } from '../theme/theme';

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
    (loading ??= load().then((component) => {
      Loaded = component;
      return component;
    }));
  everyPreload.add(preload);
  const Screen = lazy(async () => ({ default: await preload() }));
  function LazyScreen(props: Props) {
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}

/** Fetches the code of every lazy screen known so far, and of those that code declares. */
export async function preloadEveryScreen(): Promise<void> {
  const done = new Set<Preload>();
  while (done.size < everyPreload.size) {
    const pending = [...everyPreload].filter((preload) => !done.has(preload));
    await Promise.all(pending.map((preload) => preload()));
    for (const preload of pending) done.add(preload);
  }
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colours.ground },
});
