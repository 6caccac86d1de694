import { useEffect, useState } from 'react';
import { Dimensions, Platform } from 'react-native';

import { ads, type Banner, type BannerRequest } from '../../platform/ads';
import { debugLog } from '../../platform/log';

/** The ad network's published test banner units. */
const BANNER_UNIT_ID =
  Platform.OS === 'android'
    ? 'ca-app-pub-3940256099942544/6300978111'
    : 'ca-app-pub-3940256099942544/2934735716';

let sharedRequest: BannerRequest | null = null;

/** One request description for every home screen, made when first needed. */
function bannerRequest(): BannerRequest {
  sharedRequest ??= { keywords: ['foo', 'bar'], nonPersonalizedAdsOnly: true };
  return sharedRequest;
}

export interface HomeBanner {
  /** The banner once it has loaded; the screen shows a slot only for this one. */
  loaded: Banner | null;
  /** The banner being loaded, whose view must already be mounted (hidden). */
  pending: Banner | null;
}

/**
 * The home screen's one banner: requested once per screen instance on its first draw, never
 * again on redraws, released on failure and when the screen goes away.
 */
export function useHomeBanner(): HomeBanner {
  const [banner, setBanner] = useState<HomeBanner>({ loaded: null, pending: null });

  // No dependencies: the request starts after the first draw and redraws never repeat it.
  useEffect(() => {
    let isRemoved = false;
    let stored: Banner | null = null;

    const start = async () => {
      const width = Math.trunc(Dimensions.get('window').width);
      const size = await ads.getAnchoredAdaptiveBannerSize('portrait', width);
      if (size === null) {
        debugLog('Unable to get height of anchored banner.');
        return;
      }
      // Nothing to show it in any more: making one now would only leak it.
      if (isRemoved) return;
      const created = ads.createBanner({
        adUnitId: BANNER_UNIT_ID,
        size,
        request: bannerRequest(),
        listener: {
          onAdLoaded(ad) {
            debugLog('BannerAd loaded.');
            if (isRemoved) {
              ad.dispose();
              return;
            }
            stored = ad;
            setBanner({ loaded: ad, pending: null });
          },
          onAdFailedToLoad(ad, error) {
            debugLog(`BannerAd failedToLoad: ${error}`);
            ad.dispose();
            if (!isRemoved) setBanner({ loaded: null, pending: null });
          },
          onAdOpened() {
            debugLog('BannerAd onAdOpened.');
          },
          onAdClosed() {
            debugLog('BannerAd onAdClosed.');
          },
        },
      });
      setBanner({ loaded: null, pending: created });
      created.load();
    };
    start().catch(() => undefined);

    return () => {
      isRemoved = true;
      stored?.dispose();
    };
  }, []);

  return banner;
}
