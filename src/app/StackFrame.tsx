import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useEffect, useMemo, type ComponentType } from 'react';
import { BackHandler } from 'react-native';

import type { AppTheme } from '../theme/styles';
import { Settings } from '../screens/settings/Settings';
import { runBackHandlers } from '../navigation/backHandlers';
import { PageRoutes } from './PageRoutes';
import {
  HOME_ROUTE,
  ROUTE_NAMES,
  type ScreenComponent,
  type StackParamList,
} from '../navigation/routes';

const Stack = createNativeStackNavigator<StackParamList>();

export interface StackFrameProps {
  theme: AppTheme;
  direction: 'ltr' | 'rtl';
}

/** The screen stack: the platform's native stack, settings at the bottom. */
export function StackFrame({ theme, direction }: StackFrameProps) {
  const routes = PageRoutes.routes();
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
        <Stack.Screen name={HOME_ROUTE} component={suspended(Settings)} />
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={suspended(routes[name])} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const suspendedScreens = new WeakMap<ScreenComponent, ComponentType<object>>();

/** Wraps a screen so the stack shows the screen background while its code loads. */
function suspended(screen: ScreenComponent): ComponentType<object> {
  let wrapped = suspendedScreens.get(screen);
  if (!wrapped) {
    const Screen = screen;
    wrapped = function SuspendedScreen() {
      return (
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      );
    };
    suspendedScreens.set(screen, wrapped);
  }
  return wrapped;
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
