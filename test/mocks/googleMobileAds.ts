/* Stands in for the native ads module; screen tests drive the app's own fake ads layer instead. */
import { createElement } from 'react';
import { View } from 'react-native';

const mobileAds = () => ({ initialize: jest.fn(async () => []) });
export default mobileAds;
/** The SDK's banner view: a plain view carrying the props it was given, for tests to read and fire. */
export const BannerAd = (props: Record<string, unknown>) =>
  createElement(View, { testID: 'sdkBannerAd', ...props });
export const BannerAdSize = {
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
  BANNER: 'BANNER',
};
export const TestIds = { BANNER: 'test-banner', ADAPTIVE_BANNER: 'test-adaptive-banner' };
