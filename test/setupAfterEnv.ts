/* eslint-disable @typescript-eslint/no-require-imports -- jest mock factories load modules lazily */
import { installConsoleGuard } from './console';

require('react-native-reanimated').setUpTests();
installConsoleGuard();
