import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Google's published test app ids: they serve only test ads, so they are safe defaults. */
const TEST_ADS_APP_ID_ANDROID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_ADS_APP_ID_IOS = 'ca-app-pub-3940256099942544~1458002511';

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
          android: { fonts: [{ fontFamily: 'Google Sans', fontDefinitions: fontFaces }] },
          ios: { fonts: fontFaces.map((face) => face.path) },
        },
      ],
      'expo-asset',
      ['expo-splash-screen', splash],
      'expo-dev-client',
      ['react-native-google-mobile-ads', { androidAppId: adsAppIdAndroid, iosAppId: adsAppIdIos }],
      // Writes the SDK keys and, given an iOS key, installs the Google provider's pod.
      [
        'react-native-maps',
        { androidGoogleMapsApiKey: mapsKeyAndroid, iosGoogleMapsApiKey: mapsKeyIos },
      ],
    ],
    extra,
  };
};
