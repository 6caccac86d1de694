import mobileAds from 'react-native-google-mobile-ads';

import { NativeBanner } from './nativeBanner';
import { withReplacement } from './service';
import type { AdsService } from './types';

export type * from './types';

const nativeAds: AdsService = {
  async initialize() {
    await mobileAds().initialize();
  },
  // The SDK settles an anchored banner's height itself when the ad arrives; the app runs in
  // portrait only, so the SDK's current orientation is portrait.
  async getAnchoredAdaptiveBannerSize(_orientation, width) {
    return Number.isFinite(width) && width > 0 ? { width, height: null } : null;
  },
  createBanner: (config) => new NativeBanner(config),
};

export const ads: AdsService = withReplacement(nativeAds);
