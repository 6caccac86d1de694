import { withReplacement } from './service';
import type { AdsService } from './types';

export type * from './types';

/** Browsers get no mobile ads: initialisation succeeds and no banner can be served. */
const webAds: AdsService = {
  async initialize() {},
  async getAnchoredAdaptiveBannerSize() {
    return null;
  },
  createBanner() {
    throw new Error('Banners are not served in browsers');
  },
};

export const ads: AdsService = withReplacement(webAds);
