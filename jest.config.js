const { getAndroidPreset, getIOSPreset } = require('jest-expo/config/getPlatformPreset');

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@vis.gl/.*|@googlemaps/.*|upng-js))',
];

/** One platform's project: the preset's own set-up first, then ours. */
function project(preset, name, color) {
  // Watch plugins belong to the top level, where jest reads them, not to a project.
  const { watchPlugins: _watchPlugins, ...rest } = preset;
  return {
    ...rest,
    displayName: { name, color },
    setupFiles: [...(rest.setupFiles ?? []), './test/setup.tsx'],
    setupFilesAfterEnv: [...(rest.setupFilesAfterEnv ?? []), './test/setupAfterEnv.ts'],
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
    transformIgnorePatterns,
  };
}

// Every suite runs once as Android and once as iOS, so both sides of each platform branch run.
module.exports = {
  // A case or hook has this long before it is stopped: jest's 5 s is too little for a whole-app
  // render on a loaded CI machine, where suites take ten times their quiet time.
  testTimeout: 30000,
  projects: [
    project(getAndroidPreset(), 'android', 'green'),
    project(getIOSPreset(), 'ios', 'blue'),
  ],
};
