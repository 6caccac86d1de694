import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Google's published test app ids: they serve only test ads, so they are safe defaults. */
const TEST_ADS_APP_ID_ANDROID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_ADS_APP_ID_IOS = 'ca-app-pub-3940256099942544~1458002511';

/**
 * The icon font, built into both apps under the family name its file carries, so the first frame
 * draws its glyphs with nothing fetched or loaded at run time (src/components/Icon.tsx).
 */
const ICON_FONT =
  './node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
const ICON_FONT_FAMILY = 'Material Icons';

/**
 * The ad networks that may attribute an install from an ad shown here (SKAdNetwork): Google's
 * own and the third-party buyers Google lists for the Mobile Ads SDK, as the ads library's Expo
 * guide gives them. Google updates the list from time to time; so should we.
 */
const GOOGLE_SKADNETWORK_IDS = [
  'cstr6suwn9',
  '4fzdc2evr5',
  '2fnua5tdw4',
  'ydx93a7ass',
  'p78axxw29g',
  'v72qych5uu',
  'ludvb6z3bs',
  'cp8zw746q7',
  '3sh42y64q3',
  'c6k4g5qg8m',
  's39g8k73mm',
  'wg4vff78zm',
  '3qy4746246',
  'f38h382jlk',
  'hs6bdukanm',
  'mlmmfzh3r3',
  'v4nxqhlyqp',
  'wzmmz9fp6w',
  'su67r6k2v3',
  'yclnxrl5pm',
  't38b2kh725',
  '7ug5zh24hu',
  'gta9lk7p23',
  'vutu7akeur',
  'y5ghdn5j9k',
  'v9wttpbfk9',
  'n38lu8286q',
  '47vhws6wlr',
  'kbd757ywx3',
  '9t245vhmpl',
  'a2p9lx4jpn',
  '22mmun2rn5',
  '44jx6755aq',
  'k674qkevps',
  '4468km3ulz',
  '2u9pt9hc89',
  '8s468mfl3y',
  'klf5c3l5u5',
  'ppxm28t8ap',
  'kbmxgpxpgc',
  'uw77j35x4d',
  '578prtvx9j',
  '4dzt52r2t5',
  'tl55sbb4fm',
  'c3frkrj4fj',
  'e5fvkxwrpn',
  '8c4e2ghe7u',
  '3rd42ekr43',
  '97r2b46745',
  '3qcr597p9d',
].map((id) => `${id}.skadnetwork`);

/** Behind every screen of the dark theme, the one a first start shows. */
const DARK_SCREEN_BACKGROUND = '#121318';

/** Build settings reach the app only through `extra`; nothing here is a secret by default. */
export interface BuildSettings {
  directionsApiKey: string;
  directionsBaseUrl: string;
  bannerContentUrl: string;
  /** The Maps JavaScript API key of the web build. */
  mapsApiKeyWeb: string;
  /**
   * Whether the phone builds carry a Maps SDK key. The SDKs stop the app when a map is made
   * without one, so the map view is only made where a key was built in.
   */
  hasMapsKey: { android: boolean; ios: boolean };
}

function orDefault(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A platform's Maps key, or the shared one; empty when neither is set. */
function mapsKey(platformVariable: string): string {
  return orDefault(process.env[platformVariable], orDefault(process.env.MAPS_API_KEY, ''));
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const adsAppIdAndroid = orDefault(process.env.ADS_APP_ID_ANDROID, TEST_ADS_APP_ID_ANDROID);
  const adsAppIdIos = orDefault(process.env.ADS_APP_ID_IOS, TEST_ADS_APP_ID_IOS);
  const mapsKeyAndroid = mapsKey('MAPS_API_KEY_ANDROID');
  const mapsKeyIos = mapsKey('MAPS_API_KEY_IOS');
  const extra: BuildSettings = {
    directionsApiKey: orDefault(process.env.DIRECTIONS_API_KEY, ''),
    directionsBaseUrl: orDefault(process.env.DIRECTIONS_BASE_URL, 'https://maps.googleapis.com/'),
    bannerContentUrl: orDefault(process.env.BANNER_CONTENT_URL, 'https://savorly.example.com/'),
    mapsApiKeyWeb: mapsKey('MAPS_API_KEY_WEB'),
    hasMapsKey: { android: mapsKeyAndroid !== '', ios: mapsKeyIos !== '' },
  };
  const splash = {
    backgroundColor: DARK_SCREEN_BACKGROUND,
    image: './assets/splash-icon.png',
    imageWidth: 200,
    resizeMode: 'contain',
  };
  // The three faces the app draws, embedded so a phone never waits for them.
  const fontFaces = ([400, 500, 700] as const).map((weight) => ({
    path: `./assets/fonts/GoogleSans-${weight}.ttf`,
    weight,
  }));
  const mediumFace = fontFaces.filter((face) => face.weight === 500);
  return {
    ...config,
    name: 'Savorly',
    slug: 'savorly',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    icon: './assets/icon.png',
    backgroundColor: DARK_SCREEN_BACKGROUND,
    web: {
      name: 'Savorly',
      shortName: 'Savorly',
      bundler: 'metro',
      output: 'single',
      // No `favicon`: the page template carries the icon inline (public/index.html).
      description:
        'Savorly: order food from nearby restaurants for home delivery, and follow your courier on the map.',
      themeColor: DARK_SCREEN_BACKGROUND,
    },
    android: {
      package: 'com.savorly.customer',
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        monochromeImage: './assets/adaptive-icon-monochrome.png',
        backgroundColor: DARK_SCREEN_BACKGROUND,
      },
      // The template's storage, overlay and vibration permissions; nothing in the app uses them.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    ios: { bundleIdentifier: 'com.savorly.customer', supportsTablet: false },
    plugins: [
      [
        'expo-font',
        {
          android: {
            fonts: [
              { fontFamily: 'Google Sans', fontDefinitions: fontFaces },
              // Below Android 9 a family's weight is only regular or bold, so 500 has a family
              // of its own there (src/theme/fonts.ts).
              { fontFamily: 'Google Sans Medium', fontDefinitions: mediumFace },
              { fontFamily: ICON_FONT_FAMILY, fontDefinitions: [{ path: ICON_FONT, weight: 400 }] },
            ],
          },
          ios: { fonts: [...fontFaces.map((face) => face.path), ICON_FONT] },
        },
      ],
      'expo-asset',
      ['expo-splash-screen', splash],
      'expo-dev-client',
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: adsAppIdAndroid,
          iosAppId: adsAppIdIos,
          skAdNetworkItems: GOOGLE_SKADNETWORK_IDS,
        },
      ],
      // Writes the SDK keys and, given an iOS key, installs the Google provider's pod.
      [
        'react-native-maps',
        { androidGoogleMapsApiKey: mapsKeyAndroid, iosGoogleMapsApiKey: mapsKeyIos },
      ],
      // The Android release is signed with the upload key from build settings, never the debug key.
      './plugins/withReleaseSigning',
    ],
    extra,
  };
};
