import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { TIMEOUT_ALERT_TEXT } from '@/core/api/apiClient';
import { withMemberSections } from '@/core/store/memberSections';
import { WAIT_TEXT } from '@/core/overlays/parts';
import { Color, FontFamily, FontSize } from '@/core/theme';
import { ContinueButton } from '@/core/widgets/ContinueButton';
import { logger } from '@/core/utils/logger';

import { Text } from './Text';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each stack types its own navigation and route props
export type StackComponent = ComponentType<any>;

/** A stack whose module arrives on first use; `preload` fetches it ahead of that, failures left to the first draw. */
export type LazyStack = StackComponent & { preload(): Promise<void> };

export const RETRY_TEXT = 'Tekrar Dene';

export function StackLoader() {
  return (
    <View style={styles.page} testID="stack-loader" role="progressbar" aria-label={WAIT_TEXT} aria-busy>
      <ActivityIndicator size="large" color={Color.colorDodgerblue} />
      <Text style={styles.text}>{WAIT_TEXT}</Text>
    </View>
  );
}

export function StackLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="stack-load-failure">
      <Text style={styles.text}>{TIMEOUT_ALERT_TEXT}</Text>
      <ContinueButton buttonText={RETRY_TEXT} onPressAction={onRetry} isActive />
    </View>
  );
}

/**
 * A stack read through `import()`: the web build puts its module in a chunk of its own, fetched the first time the
 * stack is drawn; the phones evaluate it then. A chunk that fails to arrive leaves the connection error and a
 * retry, which fetches it again.
 */
export function lazyStack(name: string, load: () => Promise<StackComponent>): LazyStack {
  let loaded: StackComponent | null = null;
  let pending: Promise<StackComponent> | null = null;

  function fetchStack(): Promise<StackComponent> {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // The next draw or retry asks again.
        pending = null;
        throw error;
      },
    );
    return pending;
  }

  function LazyStackScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);

    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      fetchStack().then(
        () => {
          if (live) setArrived(true);
        },
        () => {
          logger.warn(`navigation: ${name} not loaded`);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Stack = loaded;
      return <Stack {...props} />;
    }
    if (failed) {
      return (
        <StackLoadFailure
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <StackLoader />;
  }
  LazyStackScreen.displayName = name;

  return Object.assign(LazyStackScreen, {
    preload: () => fetchStack().then(() => undefined),
  });
}

/** An area's stack or screen: read with the areas' sections it dispatches to and reads (see `withMemberSections`). */
export function lazyAreaStack(name: string, load: () => Promise<StackComponent>): LazyStack {
  return lazyStack(name, () => withMemberSections(load()));
}

/**
 * The screens of another area that a stack hosts, by route name: each is read through the owner's `import()` on its
 * first draw (a loader meanwhile) and made once, so the hosting stack's chunk carries none of their code.
 */
export function lazyHostedScreens(load: (name: string) => Promise<StackComponent>): (name: string) => LazyStack {
  const made = new Map<string, LazyStack>();
  return (name) => {
    let screen = made.get(name);
    if (!screen) {
      screen = lazyAreaStack(name, () => load(name));
      made.set(name, screen);
    }
    return screen;
  };
}

/**
 * Fetches a stack's chunk once the page is idle, ahead of its first draw; returns the cancel. Only the web has
 * chunks to fetch: the phones keep evaluating a stack when it is first drawn. A failed prefetch is left to that draw.
 */
export function prefetchWhenIdle(stack: Pick<LazyStack, 'preload'>): () => void {
  if (Platform.OS !== 'web' || typeof requestIdleCallback !== 'function') return () => undefined;
  const handle = requestIdleCallback(() => void stack.preload().catch(() => undefined), { timeout: 2000 });
  return () => cancelIdleCallback(handle);
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: Color.colorWhite,
  },
  text: {
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
});
