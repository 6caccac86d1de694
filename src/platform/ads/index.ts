import mobileAds from 'react-native-google-mobile-ads';

import type { AdsService } from './types';

export const ads: AdsService = {
  async initialize() {
    await mobileAds().initialize();
  },
};
