/* eslint-disable @typescript-eslint/no-require-imports -- each part is run at a chosen moment */
import './src/theme/fontsEarly';
import { Platform } from 'react-native';

import type * as Program from './src/main';
import { StartUpRoot } from './src/startUpRoot';

/** Expo's root registration; a registered root draws nothing until start-up is done. */
function registerRoot(): void {
  (require('expo') as typeof import('expo')).registerRootComponent(StartUpRoot);
}

const program = () => require('./src/main') as typeof Program;

if (Platform.OS === 'web') {
  // A browser runs this file in one task. Expo and react-native-web, then the rest of the
  // program, are set up in tasks of their own, so the page is never held by all of it at once.
  setTimeout(() => {
    registerRoot();
    // Expo's chunk loader is in place now: the stored language's table is fetched first.
    require('./src/locale/languageEarly');
    setTimeout(() => void program().main(), 0);
  }, 0);
} else {
  // Registered while this file runs: a phone asks for "main" as soon as the bundle has run.
  const { holdLaunchScreen, main } = program();
  holdLaunchScreen();
  registerRoot();
  void main();
}
