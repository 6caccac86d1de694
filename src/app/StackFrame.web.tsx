import {
  Activity,
  memo,
  startTransition,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { settleEntrances } from '../components/entrance';
import { RetryBoundary } from '../components/RetryBoundary';
import { markScreenChange } from '../platform/input/taps';
import { debugLog } from '../platform/log';
import { whenIdle } from '../platform/system';
import { Settings } from '../screens/settings/Settings';
import {
  AppEnvironmentContext,
  RootEnvironmentContext,
  type AppEnvironment,
} from '../state/AppEnvironment';
import { afterFirstFrame } from '../state/firstFrame';
import { ScreenCoveredContext, ScreenPreparedContext } from '../navigation/screenCover';
import { retryableLazy, type RetryableLazy } from '../state/retryableLazy';
import type { RouteName, ScreenComponent } from '../navigation/routes';
import { ScreenFocusContext, StackContext, type StackController } from '../navigation/stackContext';
import { connectBrowserHistory, syncBrowserHistory } from './browserHistory';

interface Entry {
  key: number;
  route: RouteName;
  screen: ScreenComponent;
  /** Stable for the entry's life, so a covered screen can still ask. */
  isOnTop: () => boolean;
}

interface Stack {
  entries: readonly Entry[];
  /**
   * The top screen's likely next, drawn out of sight and not yet shown: a push of its route
   * shows it, any other move of the stack drops it.
   */
  prepared: Entry | null;
}

/** How long a tap waits for a screen's code before the screen's place is shown instead. */
const SLOW_CODE_MS = 250;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

const screensByRoute = new Map<RouteName, ScreenComponent>();

/**
 * A route's screen, looked up by name in the screen table, which comes with the later screens'
 * chunk: the first frame carries only the settings screen. A fetch that failed is made again at
 * the next opening.
 */
function screenOf(route: RouteName): ScreenComponent {
  let screen = screensByRoute.get(route);
  if (!screen) {
    screen = retryableLazy(async () => {
      const { screens } = await import('./laterScreens');
      if (!Object.hasOwn(screens, route)) throw new Error(`No screen is named ${route}`);
      return screens[route]();
    }, `Screen ${route}`);
    screensByRoute.set(route, screen);
  }
  return screen;
}

/** A stack entry for `route`, keyed after every earlier one. */
function newEntry(
  nextKey: { current: number },
  topKey: { readonly current: number },
  route: RouteName,
  screen: ScreenComponent,
): Entry {
  const key = nextKey.current++;
  return { key, route, screen, isOnTop: () => topKey.current === key };
}

/** Starts fetching a screen's code; `null` when it is there already. */
function preloadOf(screen: ScreenComponent): Promise<void> | null {
  return (screen as Partial<RetryableLazy<object>>).preload?.() ?? null;
}

/**
 * The browser's screen stack. A browser stack has no transitions, so a few lines of state do
 * what the native stack does, and the first frame need not load a navigation library. Screens
 * below the top stay mounted but hidden, inert, and held at the language and theme they were
 * covered with, so a switch costs the same at any depth and they redraw when shown again.
 * Nothing of theirs is unmounted or suspended while covered: a map or an animation under a
 * pushed screen is the same one when it is uncovered. Above the top, out of sight, the screen
 * the top one most likely opens next (`likelyNext`) is drawn beforehand, so its tap only shows it.
 */
export function StackFrame() {
  const nextKey = useRef(1);
  const topKey = useRef(0);
  /** A push is on its way (its code loading or the screen drawing); others wait for it. */
  const isPushing = useRef(false);
  /** Counts pops, so a push whose code arrives after a back gives way. */
  const pops = useRef(0);
  const [{ entries, prepared }, setStack] = useState<Stack>(() => ({
    entries: [{ key: 0, route: 'settings', screen: Settings, isOnTop: () => topKey.current === 0 }],
    prepared: null,
  }));
  const controller = useMemo<StackController>(() => {
    const show = (route: RouteName, screen: ScreenComponent) => {
      const entry = newEntry(nextKey, topKey, route, screen);
      // Drawn in one go, not in a transition's slices: on a slow phone the slices' yields
      // cost more than they save, and the tapped screen stays on view until the frame that
      // shows the new one. The screen drawn beforehand for this route is shown instead of a
      // new one; a push of another route leaves the road and drops it.
      setStack((stack) => ({
        entries: [...stack.entries, stack.prepared?.route === route ? stack.prepared : entry],
        prepared: null,
      }));
    };
    return {
      push(route: RouteName) {
        // A double tap lands twice on the old screen before the new one is drawn.
        if (isPushing.current) return;
        isPushing.current = true;
        const screen = screenOf(route);
        const loading = preloadOf(screen);
        if (!loading) {
          show(route, screen);
          return;
        }
        const popsAtTap = pops.current;
        let isShown = false;
        // Slow code: the tapped screen's place, rather than a tap that seems to do nothing.
        const timer = setTimeout(() => {
          isShown = true;
          show(route, screen);
        }, SLOW_CODE_MS);
        loading.then(
          () => {
            clearTimeout(timer);
            if (isShown) return;
            if (pops.current !== popsAtTap) isPushing.current = false;
            else show(route, screen);
          },
          (error: unknown) => {
            clearTimeout(timer);
            debugLog(`Screen ${route} did not load: ${describe(error)}`);
            // The current screen stays; the next tap fetches again.
            if (!isShown) isPushing.current = false;
          },
        );
      },
      pop(count = 1) {
        pops.current += 1;
        // What was drawn for the closed screen's next goes with it.
        setStack((stack) =>
          stack.entries.length > 1
            ? {
                entries: stack.entries.slice(0, Math.max(1, stack.entries.length - count)),
                prepared: null,
              }
            : stack,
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
  // Before the effects below (and any back press or tap) ask.
  useLayoutEffect(() => {
    topKey.current = top;
    markScreenChange();
  }, [top]);
  // Any drawn change ends the wait, even a push undone by a back before it was drawn.
  useLayoutEffect(() => {
    isPushing.current = false;
  }, [entries]);
  useEffect(() => syncBrowserHistory(depth), [depth]);
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    // Only a page lays screens out (not the test renderer, which draws no elements).
    return node && typeof MutationObserver === 'function' ? keepPreparedLaidOut(node) : undefined;
  }, []);
  const topRoute = entries[depth].route;
  // The top screen's likely next is drawn in an idle moment once the top screen is on view
  // (never before the first frame), inside a hidden Activity: React draws it at its lowest
  // priority and runs none of its effects, so nothing it asks for (a route, a banner) goes out
  // before a push shows it; its entrances wait too. Its effects then run as a pushed screen's
  // do. It is laid out, invisible, under the top screen (see `keepPreparedLaidOut`).
  useEffect(() => {
    let isLeft = false;
    const prepare = async () => {
      const { likelyNext } = await import('./laterScreens');
      const next = likelyNext[topRoute];
      if (!next || isLeft) return;
      const screen = screenOf(next);
      const loading = preloadOf(screen);
      if (loading) {
        await loading;
        await new Promise<void>((resolve) => whenIdle(resolve));
      }
      if (isLeft) return;
      const entry = newEntry(nextKey, topKey, next, screen);
      // In a transition's slices: drawn in one go, it held back the shown screen's entrance
      // frames (some 40 ms at a slow phone's speed), where a quick tap is timed.
      startTransition(() =>
        setStack((stack) =>
          stack.prepared || stack.entries[stack.entries.length - 1].key !== top
            ? stack
            : { ...stack, prepared: entry },
        ),
      );
    };
    // Code that did not arrive is fetched again by the tap, as without this.
    afterFirstFrame(() => whenIdle(() => void prepare().catch(() => undefined)));
    return () => {
      isLeft = true;
    };
  }, [top, topRoute]);

  return (
    <StackContext.Provider value={controller}>
      <View ref={frame} style={StyleSheet.absoluteFill}>
        {(prepared ? [...entries, prepared] : entries).map((entry, index) => (
          // Every entry in an Activity, so the one drawn beforehand keeps its tree when shown.
          // It is drawn as the top (at the language in force, not covered) out of sight.
          <Activity key={entry.key} mode={entry === prepared ? 'hidden' : 'visible'}>
            <StackEntry
              entry={entry}
              isTop={index >= depth}
              isPrepared={entry === prepared}
              onFailure={index > 0 ? controller.pop : undefined}
            />
          </Activity>
        ))}
      </View>
    </StackContext.Provider>
  );
}

/** Marks the box of the screen drawn beforehand (`dataSet.prepared`). */
const PREPARED_ATTRIBUTE = 'data-prepared';

/**
 * A hidden Activity hides its boxes with `display: none`, which leaves a screen's styles and
 * layout to be worked out at the tap: on a slow phone that was most of a prepared screen's
 * showing (some 60 ms at 4× for the home screen). The box of the screen drawn beforehand is
 * put back in the layout at once (before any frame), where its own style keeps it invisible
 * and out of reach, so the tap has only to make it visible. Activity still holds its effects.
 */
function keepPreparedLaidOut(frame: HTMLElement): () => void {
  const observer = new MutationObserver(() => {
    const box = frame.querySelector<HTMLElement>(`:scope > [${PREPARED_ATTRIBUTE}]`);
    if (!box) return;
    box.style.removeProperty('display');
    // Its own style only: the screens' own changes are not watched.
    observer.observe(box, { attributes: true, attributeFilter: ['style'] });
  });
  observer.observe(frame, { childList: true });
  return () => observer.disconnect();
}

const StackEntry = memo(function StackEntry({
  entry,
  isTop,
  isPrepared,
  onFailure,
}: {
  entry: Entry;
  isTop: boolean;
  /** Drawn beforehand, not yet shown. */
  isPrepared: boolean;
  /** Closes this screen when it cannot be drawn (its code failed to arrive). */
  onFailure?: () => void;
}) {
  const environment = useContext(RootEnvironmentContext);
  // A covered screen keeps the environment it was covered with and so skips every redraw a
  // language or theme switch would cost; it takes the new one when it is uncovered. Its
  // readers see only this entry's provider, so a switch does not even reach them.
  const [coveredWith, setCoveredWith] = useState<AppEnvironment | null>(environment);
  if (isTop && coveredWith !== environment) setCoveredWith(environment);
  const shown = isTop ? environment : coveredWith;
  const background = shown?.theme.colors.scaffoldBackground;
  const primary = shown?.theme.colors.primary;

  const Screen = entry.screen;
  // The same element every time, so the stack's own redraws never redraw the screen.
  const content = useMemo(
    () => (
      <RetryBoundary
        what="Screen"
        fallback={null}
        onError={() => {
          if (entry.isOnTop()) onFailure?.();
        }}
      >
        <Suspense fallback={<ScreenPlace color={primary} />}>
          <Screen />
        </Suspense>
      </RetryBoundary>
    ),
    // The place's colour is the one in force when the screen was opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [Screen],
  );

  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return;
    // Out of the keyboard's and the screen reader's reach, whatever the display.
    node.toggleAttribute('inert', !isTop);
    // A screen shown again shows at rest: its entrances do not start over.
    if (!isTop) settleEntrances(node);
  }, [isTop]);

  return (
    <View
      ref={box}
      style={[
        styles.screen,
        { backgroundColor: background },
        !isTop && styles.hidden,
        isPrepared && styles.prepared,
      ]}
      {...({ dataSet: isPrepared ? { prepared: '' } : undefined } as object)}
    >
      <AppEnvironmentContext.Provider value={shown}>
        <ScreenCoveredContext.Provider value={!isTop}>
          <ScreenPreparedContext.Provider value={isPrepared}>
            <ScreenFocusContext.Provider value={entry.isOnTop}>
              {content}
            </ScreenFocusContext.Provider>
          </ScreenPreparedContext.Provider>
        </ScreenCoveredContext.Provider>
      </AppEnvironmentContext.Provider>
    </View>
  );
});

/** Where a screen whose code is still on its way will be. */
function ScreenPlace({ color }: { color?: string }) {
  return (
    <View style={styles.place}>
      <ActivityIndicator color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  // Taken out of the layout: kept in it, unseen and unstyled (`content-visibility: hidden`),
  // covered screens made a language switch cost twice as much with 15 on the stack as with one.
  hidden: { display: 'none' },
  // Invisible, so out of every reader's, key's and pointer's reach, but laid out. Nothing more
  // (no inert, no pointer-events): at the showing, a change of visibility alone restyles a
  // screen cheaply, where one of inert made the browser restyle every element anew.
  prepared: { visibility: 'hidden' } as object,
  place: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
