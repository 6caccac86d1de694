/* eslint-disable @typescript-eslint/no-require-imports -- jest mock factories load modules lazily */
require('react-native-reanimated').setUpTests();
