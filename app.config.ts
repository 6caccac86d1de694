import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Google's published test app ids: they serve only test ads, so they are safe defaults. */
const TEST_ADS_APP_ID_ANDROID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_ADS_APP_ID_IOS = 'ca-app-pub-3940256099942544~1458002511';

/** Build settings reach the app only through `extra`; nothing here is a secret by default. */
export interface BuildSettings {
  directionsApiKey: string;
  directionsBaseUrl: string;
  bannerContentUrl: string;
}

function orDefault(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const adsAppIdAndroid = orDefault(process.env.ADS_APP_ID_ANDROID, TEST_ADS_APP_ID_ANDROID);
  const adsAppIdIos = orDefault(process.env.ADS_APP_ID_IOS, TEST_ADS_APP_ID_IOS);
  const extra: BuildSettings = {
    directionsApiKey: orDefault(process.env.DIRECTIONS_API_KEY, ''),
    directionsBaseUrl: orDefault(process.env.DIRECTIONS_BASE_URL, 'https://maps.googleapis.com/'),
    bannerContentUrl: orDefault(process.env.BANNER_CONTENT_URL, 'https://savorly.example.com/'),
  };
  return {
    ...config,
    name: 'Savorly',
    slug: 'savorly',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    icon: './assets/customer_logo.png',
    web: { name: 'Savorly', shortName: 'Savorly', bundler: 'metro', output: 'single' },
    android: { package: 'com.savorly.customer' },
    ios: { bundleIdentifier: 'com.savorly.customer', supportsTablet: false },
    plugins: [
      'expo-font',
      'expo-asset',
      ['react-native-google-mobile-ads', { androidAppId: adsAppIdAndroid, iosAppId: adsAppIdIos }],
    ],
    extra,
  };
};
