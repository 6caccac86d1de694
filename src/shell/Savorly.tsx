/*
 * Turns the theme and language holders into one environment and draws the navigation stack inside
 * it. A change in either holder redraws AppEnvironmentHost, which passes the environment to
 * AppFrame as an argument and to deeper components through context. AppFrame registers the routes,
 * each screen wrapped by suspended, and reports the stack depth to the browser history when the
 * navigation state changes.
 */
import {
  NavigationContainer,
  DefaultTheme,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizations, resolveLocale } from '../locale/AppLocalizations';
import type { LanguageCubit } from '../locale/LanguageCubit';
import { Settings } from '../screens/settings/Settings';
import type { ThemeCubit } from '../theme/ThemeCubit';
import type { AppTheme } from '../theme/styles';
import { AppEnvironmentContext, type AppEnvironment } from './AppEnvironment';
import { useHolder } from './holders/HolderRegistry';
import { useCubitState } from './holders/useCubit';
import { PageRoutes } from './PageRoutes';
import { HOME_ROUTE, ROUTE_NAMES, type ScreenComponent, type StackParamList } from './routes';
import { whenIdle } from '../platform/system';
import { exposeDevHooks } from './devHooks';
import { firstFrameDrawn } from './firstFrame';
import { FreezeWhenHidden } from './FreezeWhenHidden';
import { connectBrowserHistory, syncBrowserHistory } from './webHistory';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would drop the stack's state.
 */
const Stack = createNativeStackNavigator<StackParamList>();

/** The root: redraws the whole app in the theme and language in force. */
export function Savorly() {
  return (
    <AppEnvironmentHost>
      {(environment) => <AppFrame environment={environment} />}
    </AppEnvironmentHost>
  );
}

/** Subscribes to both holders and hands the theme, locale and catalogue to everything below. */
export function AppEnvironmentHost({
  children,
}: {
  children: (environment: AppEnvironment) => ReactNode;
}) {
  const theme = useCubitState(useHolder<ThemeCubit>('ThemeCubit'));
  const held = useCubitState(useHolder<LanguageCubit>('LanguageCubit'));
  const locale = resolveLocale(held);
  // Rebuilt only when the theme or the resolved locale changes, so other redraws leave context
  // readers alone. For example, 'ar' gives 'rtl' and 'fr' gives 'ltr'.
  const environment = useMemo<AppEnvironment>(
    () => ({
      theme,
      locale,
      strings: new AppLocalizations(locale),
      direction: locale === 'ar' ? 'rtl' : 'ltr',
    }),
    [theme, locale],
  );
  return (
    <AppEnvironmentContext.Provider value={environment}>
      {children(environment)}
    </AppEnvironmentContext.Provider>
  );
}

function AppFrame({ environment }: { environment: AppEnvironment }) {
  const { theme, direction } = environment;
  const navigation = useNavigationContainerRef<StackParamList>();
  useEffect(() => {
    const ref = navigation as unknown as Parameters<typeof connectBrowserHistory>[0];
    exposeDevHooks(ref);
    // The returned function becomes the effect's cleanup; on the web it walks the browser history
    // back to the first entry when the frame unmounts.
    return connectBrowserHistory(ref);
  }, [navigation]);
  // Effects run after the first render is committed, and the empty list keeps this to once per
  // mount, so a theme switch does not repeat it.
  useEffect(() => {
    firstFrameDrawn();
    whenIdle(prefetchLaterScreens);
  }, []);
  // A fresh table on each redraw, but the screens in it are the same objects, which lets suspended
  // find its earlier wrappers.
  const routes = PageRoutes.routes();
  const navigationTheme = useMemo(() => toNavigationTheme(theme), [theme]);
  // The root view carries the direction so start/end styles flip live, without a reload.
  const dirProps = Platform.OS === 'web' ? ({ dir: direction } as object) : {};
  return (
    <SafeAreaProvider>
      <View style={[styles.root, { direction }]} {...dirProps}>
        <NavigationContainer
          ref={navigation}
          theme={navigationTheme}
          direction={direction}
          documentTitle={{ enabled: false }}
          onStateChange={(state) => syncBrowserHistory(depthOf(state))}
        >
          <Stack.Navigator
            initialRouteName={HOME_ROUTE}
            screenOptions={{
              headerShown: false,
              freezeOnBlur: true,
              contentStyle: { backgroundColor: theme.colors.scaffoldBackground },
            }}
          >
            <Stack.Screen name={HOME_ROUTE} component={suspended(Settings)} />
            {ROUTE_NAMES.map((name) => {
              const screen = routes[name];
              return screen ? (
                <Stack.Screen key={name} name={name} component={suspended(screen)} />
              ) : null;
            })}
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </SafeAreaProvider>
  );
}

/** Fetches the code of the screens after the first, so the first taps need not wait for it. */
function prefetchLaterScreens() {
  // Sign-in comes first because saving the settings opens it next. A failed import ends the chain
  // quietly, as this is only a head start.
  import('../screens/auth/signInRoad')
    .then(() => import('../screens/laterScreens'))
    .catch(() => undefined);
}

function depthOf(state: NavigationState | undefined): number {
  // Three stacked screens give 3 - 1 = 2; the first screen alone, or no state yet, gives 0.
  return state ? state.routes.length - 1 : 0;
}

/**
 * Holds one wrapper per screen. React tells components apart by identity, so a new wrapper on each
 * redraw would unmount the screen and lose its state, for instance at a language switch.
 */
const suspendedScreens = new WeakMap<ScreenComponent, ComponentType<object>>();

/**
 * Wraps a screen so the stack shows the screen background while its code loads, and so a
 * hidden screen does not redraw.
 */
function suspended(screen: ScreenComponent): ComponentType<object> {
  let wrapped = suspendedScreens.get(screen);
  if (!wrapped) {
    const Screen = screen;
    wrapped = function SuspendedScreen() {
      return (
        <FreezeWhenHidden>
          <Suspense fallback={null}>
            <Screen />
          </Suspense>
        </FreezeWhenHidden>
      );
    };
    suspendedScreens.set(screen, wrapped);
  }
  return wrapped;
}

function toNavigationTheme(theme: AppTheme) {
  // The default spreads come first, so a value not set here, such as the notification colour,
  // keeps its default.
  return {
    ...DefaultTheme,
    dark: theme.isDark,
    colors: {
      ...DefaultTheme.colors,
      primary: theme.colors.primary,
      background: theme.colors.scaffoldBackground,
      card: theme.colors.scaffoldBackground,
      text: theme.text.titleMedium.color,
      border: theme.colors.divider,
    },
  };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
