import { Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Freeze } from 'react-freeze';

import { Settings } from '../screens/settings/Settings';
import type { AppTheme } from '../theme/styles';
import { PageRoutes } from './PageRoutes';
import type { RouteName, ScreenComponent } from './routes';
import { ScreenFocusContext, StackContext, type StackController } from './stackContext';
import { connectBrowserHistory, syncBrowserHistory } from './web/browserHistory';
import { exposeDevHooks } from './web/devHooks';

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
  const [entries, setEntries] = useState<readonly Entry[]>(() => [
    { key: 0, screen: Settings, isOnTop: () => topKey.current === 0 },
  ]);
  const controller = useMemo<StackController>(() => {
    const routes = PageRoutes.routes();
    return {
      push(route: RouteName) {
        const screen = routes[route];
        if (!screen) return;
        const key = nextKey.current++;
        setEntries((list) => [...list, { key, screen, isOnTop: () => topKey.current === key }]);
      },
      pop(count = 1) {
        setEntries((list) =>
          list.length > 1 ? list.slice(0, Math.max(1, list.length - count)) : list,
        );
      },
    };
  }, []);

  useEffect(() => {
    exposeDevHooks(controller);
    return connectBrowserHistory(controller);
  }, [controller]);
  const depth = entries.length - 1;
  const top = entries[depth].key;
  // Before the effects below (and any back press) ask.
  useLayoutEffect(() => {
    topKey.current = top;
  }, [top]);
  useEffect(() => syncBrowserHistory(depth), [depth]);

  const background = theme.colors.scaffoldBackground;
  return (
    <StackContext.Provider value={controller}>
      {entries.map((entry, index) => {
        const isTop = index === depth;
        const Screen = entry.screen;
        return (
          <View
            key={entry.key}
            style={[styles.screen, { backgroundColor: background }, !isTop && styles.hidden]}
          >
            <ScreenFocusContext.Provider value={entry.isOnTop}>
              <Freeze freeze={!isTop}>
                <Suspense fallback={null}>
                  <Screen />
                </Suspense>
              </Freeze>
            </ScreenFocusContext.Provider>
          </View>
        );
      })}
    </StackContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  hidden: { display: 'none' },
});
