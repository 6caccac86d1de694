// The native projects that `expo prebuild` makes from app.config.ts, generated offline into a
// temporary folder with test settings in the environment, read the way a build would.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, it } from 'node:test';

const ROOT = resolve(import.meta.dirname, '../..');
const TEST_ADS_ANDROID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_ADS_IOS = 'ca-app-pub-3940256099942544~1458002511';
// Every setting the projects read, so an outer environment cannot leak into a case.
const SETTINGS = [
  'MAPS_API_KEY',
  'MAPS_API_KEY_ANDROID',
  'MAPS_API_KEY_IOS',
  'MAPS_API_KEY_WEB',
  'ADS_APP_ID_ANDROID',
  'ADS_APP_ID_IOS',
];

const folders = [];
after(() => Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true }))));

/** Generates both projects for `settings` and returns the files a build reads. */
async function prebuild(settings) {
  const dir = await mkdtemp(join(tmpdir(), 'savorly-prebuild-'));
  folders.push(dir);
  for (const name of ['package.json', 'app.config.ts', 'assets']) {
    await cp(join(ROOT, name), join(dir, name), { recursive: true });
  }
  await symlink(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const name of SETTINGS) delete env[name];
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: dir,
    env: { ...env, ...settings },
    encoding: 'utf8',
  });
  assert.equal(run.status, 0, run.stderr || run.stdout);
  const read = (path) => readFile(join(dir, path), 'utf8');
  return {
    manifest: await read('android/app/src/main/AndroidManifest.xml'),
    fontFamily: await read('android/app/src/main/res/font/xml_google_sans.xml'),
    colors: await read('android/app/src/main/res/values/colors.xml'),
    plist: await read('ios/Savorly/Info.plist'),
    podfile: await read('ios/Podfile'),
  };
}

function metaData(manifest, name) {
  const found = manifest.match(
    new RegExp(`<meta-data android:name="${name}" android:value="([^"]*)"`),
  );
  return found ? found[1] : null;
}

function plistString(plist, key) {
  const found = plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`));
  return found ? found[1] : null;
}

function plistArray(plist, key) {
  const found = plist.match(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`));
  return found ? [...found[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]) : null;
}

const GOOGLE_PROVIDER_POD = "pod 'react-native-maps/Google'";

const CASES = [
  {
    name: 'a key per platform and our own ad app ids',
    settings: {
      MAPS_API_KEY_ANDROID: 'test-maps-key-android',
      MAPS_API_KEY_IOS: 'test-maps-key-ios',
      MAPS_API_KEY: 'test-maps-key-shared',
      ADS_APP_ID_ANDROID: 'ca-app-pub-0000000000000000~1111111111',
      ADS_APP_ID_IOS: 'ca-app-pub-0000000000000000~2222222222',
    },
    android: 'test-maps-key-android',
    ios: 'test-maps-key-ios',
    adsAndroid: 'ca-app-pub-0000000000000000~1111111111',
    adsIos: 'ca-app-pub-0000000000000000~2222222222',
  },
  {
    name: 'one shared key only',
    settings: { MAPS_API_KEY: 'test-maps-key-shared' },
    android: 'test-maps-key-shared',
    ios: 'test-maps-key-shared',
    adsAndroid: TEST_ADS_ANDROID,
    adsIos: TEST_ADS_IOS,
  },
  {
    name: 'no keys at all',
    settings: {},
    android: null,
    ios: null,
    adsAndroid: TEST_ADS_ANDROID,
    adsIos: TEST_ADS_IOS,
  },
];

describe('generated native projects', { concurrency: true }, () => {
  for (const expected of CASES) {
    it(`with ${expected.name}`, async () => {
      const built = await prebuild(expected.settings);

      assert.equal(metaData(built.manifest, 'com.google.android.geo.API_KEY'), expected.android);
      assert.equal(plistString(built.plist, 'GMSApiKey'), expected.ios);
      // The map view asks for the Google provider, which iOS has only from this pod.
      assert.equal(built.podfile.includes(GOOGLE_PROVIDER_POD), expected.ios !== null);
      assert.equal(
        metaData(built.manifest, 'com.google.android.gms.ads.APPLICATION_ID'),
        expected.adsAndroid,
      );
      assert.equal(plistString(built.plist, 'GADApplicationIdentifier'), expected.adsIos);

      // The network is the one permission the app needs; the template's others are removed
      // from what the libraries would merge in.
      const permissions = [...built.manifest.matchAll(/<uses-permission ([^>]*)\/>/g)].map(
        (m) => m[1],
      );
      const kept = permissions.filter((p) => !p.includes('tools:node="remove"'));
      const names = (list) =>
        list.map((p) => p.match(/android:name="android\.permission\.(\w+)"/)[1]).sort();
      assert.deepEqual(names(kept), ['INTERNET']);
      assert.deepEqual(names(permissions.filter((p) => p.includes('tools:node="remove"'))), [
        'READ_EXTERNAL_STORAGE',
        'SYSTEM_ALERT_WINDOW',
        'VIBRATE',
        'WRITE_EXTERNAL_STORAGE',
      ]);

      // The three faces the app draws, built in: one family by weight on Android, files on iOS.
      const weights = [...built.fontFamily.matchAll(/app:fontWeight="(\d+)"/g)].map((m) => m[1]);
      assert.deepEqual(weights, ['400', '500', '700']);
      assert.deepEqual(plistArray(built.plist, 'UIAppFonts'), [
        'GoogleSans-400.ttf',
        'GoogleSans-500.ttf',
        'GoogleSans-700.ttf',
      ]);

      // The launch screen and the window behind the first frame in the dark theme's screen
      // background, so nothing white flashes between the two.
      assert.match(built.colors, /<color name="splashscreen_background">#121318<\/color>/);
      assert.match(built.colors, /<color name="activityBackground">#121318<\/color>/);
    });
  }
});
