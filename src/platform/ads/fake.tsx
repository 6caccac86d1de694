import { useSyncExternalStore, type ComponentType } from 'react';
import { View } from 'react-native';

import { setAdsService } from './service';
import type { AdsService, AnchoredBannerSize, Banner, BannerConfig, BannerSize } from './types';

/** A banner that loads, fails, opens or closes when the test says so. */
export class FakeBanner implements Banner {
  size: BannerSize | null = null;
  isLoadStarted = false;
  isDisposed = false;
  /** How often it was released; a real banner may be released only once. */
  disposals = 0;
  readonly View: ComponentType;
  private readonly watchers = new Set<() => void>();

  constructor(readonly config: BannerConfig) {
    const FakeBannerView = () => <FakeBannerShown banner={this} />;
    this.View = FakeBannerView;
  }

  load(): void {
    this.isLoadStarted = true;
  }

  dispose(): void {
    this.isDisposed = true;
    this.disposals += 1;
    for (const watcher of this.watchers) watcher();
  }

  /** The network delivers an ad of this size. */
  completeLoad(size: BannerSize): void {
    this.size = size;
    this.config.listener.onAdLoaded(this);
  }

  failLoad(error: string): void {
    this.config.listener.onAdFailedToLoad(this, error);
  }

  open(): void {
    this.config.listener.onAdOpened(this);
  }

  close(): void {
    this.config.listener.onAdClosed(this);
  }

  readonly subscribe = (watcher: () => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };
}

function FakeBannerShown({ banner }: { banner: FakeBanner }) {
  const isLive = useSyncExternalStore(banner.subscribe, () => !banner.isDisposed);
  return isLive ? <View testID="fakeBannerView" /> : null;
}

export interface FakeAds extends AdsService {
  /** What size requests answer: a size, or null for none. */
  sizeAnswer: AnchoredBannerSize | null;
  readonly sizeRequests: { orientation: 'portrait' | 'landscape'; width: number }[];
  readonly banners: FakeBanner[];
}

function fakeAds(sizeAnswer: AnchoredBannerSize | null = null): FakeAds {
  const fake: FakeAds = {
    sizeAnswer,
    sizeRequests: [],
    banners: [],
    async initialize() {},
    async getAnchoredAdaptiveBannerSize(orientation, width) {
      fake.sizeRequests.push({ orientation, width });
      return fake.sizeAnswer;
    },
    createBanner(config) {
      const banner = new FakeBanner(config);
      fake.banners.push(banner);
      return banner;
    },
  };
  return fake;
}

/** Puts a fake in place of the app's ads service and returns it. */
export function installFakeAds(sizeAnswer: AnchoredBannerSize | null = null): FakeAds {
  const fake = fakeAds(sizeAnswer);
  setAdsService(fake);
  return fake;
}
