import Constants from 'expo-constants';
import { useSyncExternalStore, type ComponentType } from 'react';
import { BannerAd, BannerAdSize, type RequestOptions } from 'react-native-google-mobile-ads';

import type { Banner, BannerConfig, BannerSize } from './types';

/** The content address every banner request carries, from the build settings. */
function bannerContentUrl(): string | undefined {
  const value: unknown = Constants.expoConfig?.extra?.bannerContentUrl;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

type Phase = 'created' | 'loading' | 'disposed';

/**
 * A banner of the native SDK. The SDK loads a banner by mounting its view, so `load` lets the
 * view mount the SDK's banner and `dispose` unmounts it, which destroys the native ad.
 */
export class NativeBanner implements Banner {
  size: BannerSize | null = null;
  readonly View: ComponentType;
  private phase: Phase = 'created';
  private readonly watchers = new Set<() => void>();
  private readonly requestOptions: RequestOptions;

  constructor(private readonly config: BannerConfig) {
    const contentUrl = bannerContentUrl();
    this.requestOptions = {
      keywords: [...config.request.keywords],
      requestNonPersonalizedAdsOnly: config.request.nonPersonalizedAdsOnly,
      ...(contentUrl !== undefined ? { contentUrl } : {}),
    };
    const View = () => <NativeBannerView banner={this} />;
    View.displayName = 'NativeBanner';
    this.View = View;
  }

  load(): void {
    if (this.phase !== 'created') return;
    this.phase = 'loading';
    this.notify();
  }

  dispose(): void {
    if (this.phase === 'disposed') return;
    this.phase = 'disposed';
    this.notify();
  }

  /** @internal for the view */
  readonly subscribe = (watcher: () => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  /** @internal for the view */
  readonly getPhase = () => this.phase;

  /** @internal the SDK's banner props */
  props() {
    const { adUnitId, size, listener } = this.config;
    return {
      unitId: adUnitId,
      size: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
      width: size.width,
      requestOptions: this.requestOptions,
      onAdLoaded: (loaded: { width: number; height: number }) => {
        if (this.phase === 'disposed') return;
        this.size = { width: loaded.width, height: loaded.height };
        listener.onAdLoaded(this);
      },
      onAdFailedToLoad: (error: Error) => {
        if (this.phase === 'disposed') return;
        listener.onAdFailedToLoad(this, error.message);
      },
      onAdOpened: () => listener.onAdOpened(this),
      onAdClosed: () => listener.onAdClosed(this),
    };
  }

  private notify() {
    for (const watcher of this.watchers) watcher();
  }
}

function NativeBannerView({ banner }: { banner: NativeBanner }) {
  const phase = useSyncExternalStore(banner.subscribe, banner.getPhase);
  if (phase !== 'loading') return null;
  return <BannerAd {...banner.props()} />;
}
