/* One-line set-up for screen tests: the app's providers around a single screen. */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { holderFactories } from '../src/main';
import { HolderRegistry } from '../src/state/HolderRegistry';
import { RestartWrapper } from '../src/state/restart';
import { HOME_ROUTE, type RouteName } from '../src/navigation/routes';
import { routeNames } from '../src/app/laterScreens';
import { AppEnvironmentHost, loadDrawerContent } from '../src/app/Savorly';
import { AppEnvironmentContext } from '../src/state/AppEnvironment';
import { DrawerContentContext } from '../src/components/drawerContent';
import { useLanguageCubit, type LanguageCubit } from '../src/locale/LanguageCubit';
import { useThemeCubit, type ThemeCubit } from '../src/theme/ThemeCubit';

export interface ScreenOptions {
  /** Language code held at start ("en" when absent). */
  locale?: string;
  /** Dark unless told otherwise. */
  isDark?: boolean;
  /** A screen the one under test is opened over, so that a pop has somewhere to return. */
  over?: ComponentType<object>;
}

const TESTED_ROUTE = 'screenUnderTest';

const Stack = createNativeStackNavigator();

/** Stands in for every other screen, so a push is visible in the stack without rendering it. */
function Opened() {
  return <View />;
}

export function renderScreen(Screen: ComponentType<object>, options: ScreenOptions = {}) {
  const navigation = createNavigationContainerRef();
  const captured: { holders: { language: LanguageCubit; theme: ThemeCubit } | null } = {
    holders: null,
  };
  function Capture() {
    const language = useLanguageCubit();
    const theme = useThemeCubit();
    useEffect(() => {
      captured.holders = { language, theme };
    }, [language, theme]);
    return null;
  }
  const factories = holderFactories({
    storedLocale: options.locale ?? null,
    storedIsDark: options.isDark ?? true,
  });
  const tree: ReactElement = (
    <HolderRegistry factories={factories}>
      <Capture />
      <RestartWrapper>
        <AppEnvironmentHost>
          {(environment) => (
            // The screen is drawn in the environment in force, as a stack's top screen is.
            <AppEnvironmentContext.Provider value={environment}>
              <DrawerContentContext.Provider value={loadDrawerContent}>
                <NavigationContainer
                  ref={navigation}
                  initialState={
                    options.over && { routes: [{ name: HOME_ROUTE }, { name: TESTED_ROUTE }] }
                  }
                >
                  <Stack.Navigator
                    initialRouteName={HOME_ROUTE}
                    screenOptions={{ headerShown: false }}
                  >
                    <Stack.Screen name={HOME_ROUTE} component={options.over ?? Screen} />
                    {options.over && <Stack.Screen name={TESTED_ROUTE} component={Screen} />}
                    {routeNames.map((name) => (
                      <Stack.Screen key={name} name={name} component={Opened} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </DrawerContentContext.Provider>
            </AppEnvironmentContext.Provider>
          )}
        </AppEnvironmentHost>
      </RestartWrapper>
    </HolderRegistry>
  );
  const result = render(tree);
  const held = () => {
    if (!captured.holders) throw new Error('holders not captured');
    return captured.holders;
  };
  return {
    ...result,
    navigation,
    /** Route names pushed above the screen under test, bottom first. */
    pushed(): RouteName[] {
      const state = navigation.getRootState();
      if (!state) return [];
      return state.routes.slice(options.over ? 2 : 1).map((r) => r.name as RouteName);
    },
    /** Switches the app's language, as the settings screen would. */
    setLocale(code: string) {
      act(() => held().language.emit(code));
    },
    setDark(isDark: boolean) {
      act(() => (isDark ? held().theme.selectDarkTheme() : held().theme.selectLightTheme()));
    },
    holders: held,
  };
}
