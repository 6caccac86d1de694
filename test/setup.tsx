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
// Icon fonts load asynchronously; in tests a glyph is just its name.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = require('react-native');
  // The glyph keeps the props that hide it from screen readers.
  const Icon = ({ name, ...rest }: { name: string }) => <Text {...rest}>{name}</Text>;
  return { __esModule: true, default: Icon };
});
