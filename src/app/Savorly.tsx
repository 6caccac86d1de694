import {
  memo,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppLocalizations, resolveLocale } from '../locale/AppLocalizations';
import { useLanguageCubit } from '../locale/LanguageCubit';
import { useLoadedLocale } from '../locale/useLoadedLocale';
import { useThemeCubit } from '../theme/ThemeCubit';
import {
  AppEnvironmentContext,
  RootEnvironmentContext,
  type AppEnvironment,
} from '../state/AppEnvironment';
import { useCubitState } from '../state/useCubit';
import { SafeAreaRoot } from '../platform/safeArea';
import { SystemBars, whenIdle } from '../platform/system';
import { firstFrameDrawn } from '../state/firstFrame';
import { StackFrame } from './StackFrame';
import { DrawerContentContext } from '../components/drawerContent';

/** The root: the whole app in the theme and language in force. */
export function Savorly() {
  return (
    <AppEnvironmentHost>
      {(environment) => <AppFrame environment={environment} />}
    </AppEnvironmentHost>
  );
}

/**
 * Subscribes to both holders and hands the theme, locale and catalogue to the stack and what lies
 * outside it, which hand them on to the screens.
 */
export function AppEnvironmentHost({
  children,
}: {
  children: (environment: AppEnvironment) => ReactNode;
}) {
  const theme = useCubitState(useThemeCubit());
  const held = useCubitState(useLanguageCubit());
  const locale = useLoadedLocale(resolveLocale(held));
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
    <RootEnvironmentContext.Provider value={environment}>
      {children(environment)}
    </RootEnvironmentContext.Provider>
  );
}

function AppFrame({ environment }: { environment: AppEnvironment }) {
  const { theme, direction } = environment;
  const [Notice, setNotice] = useState<ComponentType | null>(null);
  useEffect(() => {
    firstFrameDrawn();
    whenIdle(() => prefetchLaterScreens((notice) => setNotice(() => notice)));
  }, []);
  return (
    <SafeAreaRoot>
      <SystemBars isDark={theme.isDark} />
      <DirectionRoot direction={direction} Notice={Notice} />
    </SafeAreaRoot>
  );
}

/**
 * The root view carries the direction so start/end styles flip live, without a reload. It is
 * drawn again only when the direction changes: in a browser each drawing of a view with `dir`
 * hands the views and texts below it a new direction object, even an unchanged direction, and
 * every one of them, covered screens' too, would run again on any switch of language or theme.
 */
const DirectionRoot = memo(function DirectionRoot({
  direction,
  Notice,
}: {
  direction: AppEnvironment['direction'];
  Notice: ComponentType | null;
}) {
  const dirProps = Platform.OS === 'web' ? ({ dir: direction } as object) : {};
  return (
    <View style={[styles.root, { direction }]} {...dirProps}>
      {/* The screens' area, which gives a notice below it room of its own. */}
      <View style={styles.root}>
        <DrawerContentContext.Provider value={loadDrawerContent}>
          <StackFrame />
        </DrawerContentContext.Provider>
      </View>
      {Notice && (
        <InForce>
          <Notice />
        </InForce>
      )}
    </View>
  );
});

/** Hands what is always on view the environment in force. */
function InForce({ children }: { children: ReactNode }) {
  return (
    <AppEnvironmentContext.Provider value={useContext(RootEnvironmentContext)}>
      {children}
    </AppEnvironmentContext.Provider>
  );
}

/** The drawer's content comes with the later screens' chunk, which the drawer's screens need anyway. */
export async function loadDrawerContent() {
  return (await import('./laterScreens')).AppDrawer();
}

/**
 * Fetches the code of the screens after the first and runs it in idle moments, so the first
 * taps need not wait for it; then starts the web app's offline copy and hands over the notice
 * of its updates, which come with that code.
 */
function prefetchLaterScreens(showNotice: (notice: ComponentType) => void) {
  import('./laterScreens')
    .then((chunk) => {
      chunk.warmUp();
      chunk.keepOfflineCopy();
      showNotice(chunk.UpdateNotice());
    })
    .catch(() => undefined);
}

const styles = StyleSheet.create({ root: { flex: 1 } });
