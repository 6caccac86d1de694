// The native projects that `expo prebuild` makes from app.config.ts, generated offline into a
// temporary folder with test settings in the environment, read the way a build would.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cp, mkdtemp, readdir, readFile, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, it } from 'node:test';

const ROOT = resolve(import.meta.dirname, '../..');
const ICON_FONT = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
);
// The family name inside the icon font's file: what iOS finds it by, and what Android must
// register it as for the same style to draw it.
const ICON_FONT_FAMILY = 'Material Icons';
// Test stand-ins for an upload key's settings, distinct enough to be found in any file.
const SIGNING = {
  ANDROID_UPLOAD_STORE_FILE: '/keys/savorly-test-upload-7f3c.jks',
  ANDROID_UPLOAD_STORE_PASSWORD: 'test-store-password-5d2e',
  ANDROID_UPLOAD_KEY_ALIAS: 'test-upload-alias-91ab',
  ANDROID_UPLOAD_KEY_PASSWORD: 'test-key-password-c4d8',
};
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
  ...Object.keys(SIGNING),
];

const folders = [];
after(() => Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true }))));

/** Generates both projects for `settings` and returns the files a build reads. */
async function prebuild(settings) {
  const dir = await mkdtemp(join(tmpdir(), 'savorly-prebuild-'));
  folders.push(dir);
  for (const name of ['package.json', 'app.config.ts', 'assets', 'plugins']) {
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
  const fontDir = 'android/app/src/main/res/font';
  return {
    dir,
    manifest: await read('android/app/src/main/AndroidManifest.xml'),
    fontFamilies: Object.fromEntries(
      await Promise.all(
        (await readdir(join(dir, fontDir)))
          .filter((name) => name.endsWith('.xml'))
          .map(async (name) => [name.replace(/\.xml$/, ''), await read(`${fontDir}/${name}`)]),
      ),
    ),
    mainApplication: await read(
      'android/app/src/main/java/com/savorly/customer/MainApplication.kt',
    ),
    appGradle: await read('android/app/build.gradle'),
    colors: await read('android/app/src/main/res/values/colors.xml'),
    plist: await read('ios/Savorly/Info.plist'),
    podfile: await read('ios/Podfile'),
    xcodeProject: await read('ios/Savorly.xcodeproj/project.pbxproj'),
    text: await textFiles(dir, ['android', 'ios']),
  };
}

/** Every text file under `folders` of `dir`, as one string (a build reads them all). */
async function textFiles(dir, folders) {
  const texts = [];
  for (const folder of folders) {
    const entries = await readdir(join(dir, folder), { recursive: true, withFileTypes: true });
    for (const entry of entries) {
      if (!entry.isFile() || /\.(ttf|otf|png|jar|keystore)$/.test(entry.name)) continue;
      texts.push(await readFile(join(entry.parentPath, entry.name), 'utf8'));
    }
  }
  return texts.join('\n');
}

/**
 * The body of the block reached by `path` in a gradle file (`android`, then `buildTypes`, ...),
 * found by matching braces; null when a step is missing.
 */
function gradleBlock(source, ...path) {
  let body = source;
  for (const name of path) {
    const start = body.match(new RegExp(`(^|\\n)\\s*${name}\\s*\\{`));
    if (!start) return null;
    let depth = 1;
    let at = start.index + start[0].length;
    const open = at;
    for (; depth > 0 && at < body.length; at++) {
      if (body[at] === '{') depth++;
      else if (body[at] === '}') depth--;
    }
    body = body.slice(open, at - 1);
  }
  return body;
}

/** The weights of an Android font family resource, in order. */
function familyWeights(xml) {
  return [...xml.matchAll(/app:fontWeight="(\d+)"/g)].map((m) => Number(m[1]));
}

/** The SKAdNetwork identifiers Info.plist lists. */
function skAdNetworks(plist) {
  const found = plist.match(/<key>SKAdNetworkItems<\/key>\s*<array>([\s\S]*?)<\/array>/);
  if (!found) return [];
  return [
    ...found[1].matchAll(/<key>SKAdNetworkIdentifier<\/key>\s*<string>([^<]*)<\/string>/g),
  ].map((m) => m[1]);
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
    name: 'a key per platform, our own ad app ids and an upload key',
    settings: {
      MAPS_API_KEY_ANDROID: 'test-maps-key-android',
      MAPS_API_KEY_IOS: 'test-maps-key-ios',
      MAPS_API_KEY: 'test-maps-key-shared',
      ADS_APP_ID_ANDROID: 'ca-app-pub-0000000000000000~1111111111',
      ADS_APP_ID_IOS: 'ca-app-pub-0000000000000000~2222222222',
      ...SIGNING,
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

/** One prebuild per case, shared by the tests that read it. */
const builds = new Map();
function builtFor(expected) {
  if (!builds.has(expected.name)) builds.set(expected.name, prebuild(expected.settings));
  return builds.get(expected.name);
}

const UPLOAD_KEY_FIELDS = [
  ['storeFile', 'ANDROID_UPLOAD_STORE_FILE'],
  ['storePassword', 'ANDROID_UPLOAD_STORE_PASSWORD'],
  ['keyAlias', 'ANDROID_UPLOAD_KEY_ALIAS'],
  ['keyPassword', 'ANDROID_UPLOAD_KEY_PASSWORD'],
];

describe('generated native projects', { concurrency: true }, () => {
  for (const expected of CASES) {
    it(`with ${expected.name}`, async () => {
      const built = await builtFor(expected);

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

      // The three faces the app draws, built in: one family by weight on Android (and the
      // medium face as a family of its own, since below Android 9 a family gives only regular
      // and bold), files on iOS. The icon font too, so no icon waits for a font at run time.
      assert.deepEqual(familyWeights(built.fontFamilies.xml_google_sans), [400, 500, 700]);
      assert.deepEqual(familyWeights(built.fontFamilies.xml_google_sans_medium), [500]);
      assert.deepEqual(familyWeights(built.fontFamilies.xml_material_icons), [400]);
      assert.match(built.fontFamilies.xml_material_icons, /app:font="@font\/material_icons"/);
      const registered = [
        ...built.mainApplication.matchAll(/addCustomFont\(this, "([^"]+)", R\.font\.(\w+)\)/g),
      ].map((m) => [m[1], m[2]]);
      assert.deepEqual(registered, [
        ['Google Sans', 'xml_google_sans'],
        ['Google Sans Medium', 'xml_google_sans_medium'],
        [ICON_FONT_FAMILY, 'xml_material_icons'],
      ]);
      const iconFont = await readFile(ICON_FONT);
      assert.ok(
        iconFont.equals(
          await readFile(join(built.dir, 'android/app/src/main/res/font/material_icons.ttf')),
        ),
        "the Android icon font is the icon set's own file",
      );
      assert.deepEqual(plistArray(built.plist, 'UIAppFonts'), [
        'GoogleSans-400.ttf',
        'GoogleSans-500.ttf',
        'GoogleSans-700.ttf',
        'MaterialIcons.ttf',
      ]);
      // On iOS the file is a resource of the app, copied into its bundle.
      const iconFile = built.xcodeProject.match(
        /(\w+) \/\* MaterialIcons\.ttf \*\/ = \{isa = PBXFileReference;[^}]*path = "([^"]+)"/,
      );
      assert.ok(iconFile, 'the Xcode project has the icon font');
      assert.ok(iconFont.equals(await readFile(resolve(built.dir, 'ios', iconFile[2]))));
      const resources = built.xcodeProject.match(
        /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/,
      );
      assert.match(resources[1], /\/\* MaterialIcons\.ttf in Resources \*\//);

      // Attribution of installs that ads lead to: Google's own network and the buyers it lists
      // (49 when written), each a well-formed identifier, none twice.
      const networks = skAdNetworks(built.plist);
      assert.ok(networks.includes('cstr6suwn9.skadnetwork'), "Google's own network");
      assert.equal(new Set(networks).size, 50);
      for (const id of networks) assert.match(id, /^[a-z0-9]{10}\.skadnetwork$/);

      // The release build type is never signed with the debug key: it takes the upload key
      // when its settings are there, and without them a release build stops.
      const release = gradleBlock(built.appGradle, 'android', 'buildTypes', 'release');
      assert.doesNotMatch(release, /signingConfigs\.debug/);
      assert.match(
        release,
        /^\s*if \(releaseSigningMissing\.isEmpty\(\)\) signingConfig signingConfigs\.release$/m,
      );
      const uploadKey = gradleBlock(built.appGradle, 'android', 'signingConfigs', 'release');
      for (const [field, setting] of UPLOAD_KEY_FIELDS) {
        assert.match(
          uploadKey,
          new RegExp(`^\\s*${field} .*\\breleaseSigning\\.${setting}\\b`, 'm'),
        );
      }
      assert.doesNotMatch(uploadKey, /debug\.keystore|'android'/);
      assert.match(built.appGradle, /gradle\.taskGraph\.whenReady[\s\S]*throw new GradleException/);
      // No value of the signing settings is written into either project.
      for (const value of Object.values(SIGNING)) {
        assert.ok(!built.text.includes(value), `${value} is written into a generated file`);
      }

      // The launch screen and the window behind the first frame in the dark theme's screen
      // background, so nothing white flashes between the two.
      assert.match(built.colors, /<color name="splashscreen_background">#121318<\/color>/);
      assert.match(built.colors, /<color name="activityBackground">#121318<\/color>/);
    });
  }

  it('reads the upload key when gradle runs: the same build file with its settings as without', async () => {
    const [withKey, withoutKey] = await Promise.all([builtFor(CASES[0]), builtFor(CASES[2])]);
    assert.equal(withKey.appGradle, withoutKey.appGradle);
  });
});
