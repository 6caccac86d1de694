/* Stands in for the native ads module; tests drive the app's own fake ads layer instead. */
const mobileAds = () => ({ initialize: jest.fn(async () => []) });
export default mobileAds;
export const BannerAd = () => null;
export const BannerAdSize = { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' };
export const TestIds = { BANNER: 'test-banner', ADAPTIVE_BANNER: 'test-adaptive-banner' };
