import {
  memo,
  startTransition,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Freeze } from 'react-freeze';

import { Settings } from '../screens/settings/Settings';
import type { AppTheme } from '../theme/styles';
import { PageRoutes } from './PageRoutes';
import type { RouteName, ScreenComponent } from './routes';
import { ScreenFocusContext, StackContext, type StackController } from './stackContext';
import { connectBrowserHistory, syncBrowserHistory } from './browserHistory';

export interface StackFrameProps {
  theme: AppTheme;
  direction: 'ltr' | 'rtl';
}

interface Entry {
  key: number;
  screen: ScreenComponent;
  /** Stable for the entry's life, so a frozen screen can still ask. */
  isOnTop: () => boolean;
}

/**
 * The browser's screen stack. A browser stack has no transitions, so a few lines of state do
 * what the native stack does, and the first frame need not load a navigation library. Screens
 * below the top are hidden and frozen: they keep their state but skip redraws, so a language
 * or theme switch costs the same at any depth, and they redraw when shown again.
 */
export function StackFrame({ theme }: StackFrameProps) {
  const nextKey = useRef(1);
  const topKey = useRef(0);
  /** A push is drawing; the screen under it is still shown and must not open another. */
  const isPushing = useRef(false);
  const [entries, setEntries] = useState<readonly Entry[]>(() => [
    { key: 0, screen: Settings, isOnTop: () => topKey.current === 0 },
  ]);
  const controller = useMemo<StackController>(() => {
    const routes = PageRoutes.routes();
    return {
      push(route: RouteName) {
        // A double tap lands twice on the old screen before the new one is drawn.
        if (isPushing.current) return;
        isPushing.current = true;
        const screen = routes[route];
        const key = nextKey.current++;
        // A transition: the tap is answered at once and the new screen is drawn in slices,
        // so a large screen never holds up the frame after the tap.
        startTransition(() =>
          setEntries((list) => [...list, { key, screen, isOnTop: () => topKey.current === key }]),
        );
      },
      pop(count = 1) {
        startTransition(() =>
          setEntries((list) =>
            list.length > 1 ? list.slice(0, Math.max(1, list.length - count)) : list,
          ),
        );
      },
    };
  }, []);

  useEffect(() => {
    // Development builds, and test builds made with EXPO_PUBLIC_DEV_HOOKS=1, carry the hook;
    // anywhere else the condition folds to false at build time and the module is left out.
    if (__DEV__ || process.env.EXPO_PUBLIC_DEV_HOOKS === '1') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would keep it in every build
      (require('./devHooks') as typeof import('./devHooks')).exposeDevHooks(controller);
    }
    return connectBrowserHistory(controller);
  }, [controller]);
  const depth = entries.length - 1;
  const top = entries[depth].key;
  // Before the effects below (and any back press) ask.
  useLayoutEffect(() => {
    topKey.current = top;
  }, [top]);
  // Any drawn change ends the wait, even a push undone by a back before it was drawn.
  useLayoutEffect(() => {
    isPushing.current = false;
  }, [entries]);
  useEffect(() => syncBrowserHistory(depth), [depth]);

  // A screen that stops being the top one is frozen only after that change is on screen: a
  // freeze inside the push's transition would suspend a shown screen, which a transition
  // waits out forever. A screen that becomes the top one thaws at once.
  const [settled] = useState(() => createDepthStore(0));
  const settledDepth = useSyncExternalStore(settled.subscribe, settled.get);
  useEffect(() => settled.set(depth), [settled, depth]);
  const frozenBelow = Math.min(depth, settledDepth);

  const background = theme.colors.scaffoldBackground;
  return (
    <StackContext.Provider value={controller}>
      {entries.map((entry, index) => (
        <StackEntry
          key={entry.key}
          entry={entry}
          isTop={index === depth}
          isFrozen={index < frozenBelow}
          background={background}
        />
      ))}
    </StackContext.Provider>
  );
}

const StackEntry = memo(function StackEntry({
  entry,
  isTop,
  isFrozen,
  background,
}: {
  entry: Entry;
  isTop: boolean;
  isFrozen: boolean;
  background: string;
}) {
  const Screen = entry.screen;
  // The same element every time, so the stack's own redraws never redraw the screen.
  const content = useMemo(
    () => (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    ),
    [Screen],
  );
  return (
    <View style={[styles.screen, { backgroundColor: background }, !isTop && styles.hidden]}>
      <ScreenFocusContext.Provider value={entry.isOnTop}>
        <Freeze freeze={isFrozen}>{content}</Freeze>
      </ScreenFocusContext.Provider>
    </View>
  );
});

/** A number that components read and that effects set, outside React's state. */
function createDepthStore(initial: number) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: number) {
      if (next === value) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  hidden: { display: 'none' },
});
