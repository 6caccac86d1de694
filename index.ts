import './src/theme/fontsEarly';
import { registerRootComponent } from 'expo';

import { StartUpRoot, holdLaunchScreen, main } from './src/main';

// Registered while this file runs: a phone asks for "main" as soon as the bundle has run.
holdLaunchScreen();
registerRootComponent(StartUpRoot);
void main();
