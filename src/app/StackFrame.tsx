import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { BackHandler } from 'react-native';

import type { AppTheme } from '../theme/styles';
import { Settings } from '../screens/settings/Settings';
import { runBackHandlers } from '../navigation/backHandlers';
import { HOME_ROUTE, type StackParamList } from '../navigation/routes';
import { routeNames, screens } from './laterScreens';

const Stack = createNativeStackNavigator<StackParamList>();

export interface StackFrameProps {
  theme: AppTheme;
  direction: 'ltr' | 'rtl';
}

/** The screen stack: the platform's native stack, settings at the bottom. */
export function StackFrame({ theme, direction }: StackFrameProps) {
  const navigationTheme = useMemo(() => toNavigationTheme(theme), [theme]);
  // Registered after the navigation library's own listener, so it is asked first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', runBackHandlers);
    return () => subscription.remove();
  }, []);
  return (
    <NavigationContainer
      theme={navigationTheme}
      direction={direction}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator
        initialRouteName={HOME_ROUTE}
        screenOptions={{
          headerShown: false,
          // Blurred screens skip redraws after their transition, so a switch costs the same
          // at any depth.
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
