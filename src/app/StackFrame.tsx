import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, useMemo } from 'react';
import { BackHandler } from 'react-native';

import { AppEnvironmentContext, RootEnvironmentContext } from '../state/AppEnvironment';
import type { AppTheme } from '../theme/styles';
import { Settings } from '../screens/settings/Settings';
import { runBackHandlers } from '../navigation/backHandlers';
import { HOME_ROUTE, type StackParamList } from '../navigation/routes';
import { routeNames, screens } from './laterScreens';

const Stack = createNativeStackNavigator<StackParamList>();

/**
 * The screen stack: the platform's native stack, settings at the bottom. Its screens take the
 * environment in force, which the library's frozen ones (`freezeOnBlur`) do not draw.
 */
export function StackFrame() {
  const environment = useContext(RootEnvironmentContext);
  if (!environment) throw new Error('The stack renders only below Savorly');
  const { theme, direction } = environment;
  const navigationTheme = useMemo(() => toNavigationTheme(theme), [theme]);
  // Registered after the navigation library's own listener, so it is asked first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', runBackHandlers);
    return () => subscription.remove();
  }, []);
  return (
    <AppEnvironmentContext.Provider value={environment}>
      <NavigationContainer
        theme={navigationTheme}
        direction={direction}
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator
          initialRouteName={HOME_ROUTE}
          screenOptions={{
            headerShown: false,
            // Covered screens skip redraws, so a switch costs the same at any depth (on the
            // new architecture the one just under the top is left awake for a back swipe).
            freezeOnBlur: true,
            contentStyle: { backgroundColor: theme.colors.scaffoldBackground },
          }}
        >
          <Stack.Screen name={HOME_ROUTE} component={Settings} />
          {/* A phone's bundle holds every screen, so the table is read at once; each screen's
            module still runs only when the screen is first drawn. */}
          {routeNames.map((name) => (
            <Stack.Screen key={name} name={name} getComponent={screens[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppEnvironmentContext.Provider>
  );
}

function toNavigationTheme(theme: AppTheme) {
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
