/* eslint-disable @typescript-eslint/no-require-imports -- jest mock factories load modules lazily */
/* Native modules replaced for the jest environment. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-google-mobile-ads', () => require('./mocks/googleMobileAds'));
jest.mock('react-native-maps', () => require('./mocks/reactNativeMaps'));
jest.mock('../src/platform/assets', () => require('./mocks/assets'));
// Jest has no native screen containers to link; the library would report them missing at every
// start-up, where a phone has them.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));
// In tests a glyph is drawn as its name, so a test finds an icon by what it shows.
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
  () =>
    Object.fromEntries(
      Object.keys(
        jest.requireActual(
          '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
        ),
      ).map((name) => [name, name]),
    ),
);
