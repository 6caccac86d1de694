import type { ComponentType } from 'react';

/** Width and height of a banner in logical pixels. */
export interface BannerSize {
  width: number;
  height: number;
}

/**
 * The size a banner is requested at. Some services settle the height only when the ad
 * arrives; the loaded banner then carries its final size.
 */
export interface AnchoredBannerSize {
  width: number;
  height: number | null;
}

/** What a banner request asks the network for. */
export interface BannerRequest {
  keywords: readonly string[];
  nonPersonalizedAdsOnly: boolean;
}

/** The four events a banner reports. */
export interface BannerListener {
  onAdLoaded(banner: Banner): void;
  onAdFailedToLoad(banner: Banner, error: string): void;
  onAdOpened(banner: Banner): void;
  onAdClosed(banner: Banner): void;
}

export interface BannerConfig {
  adUnitId: string;
  size: AnchoredBannerSize;
  request: BannerRequest;
  listener: BannerListener;
}

/** One banner advertisement, from creation until it is released. */
export interface Banner {
  /** The banner's own size; known once it has loaded. */
  readonly size: BannerSize | null;
  /** Starts loading; the listener hears the outcome. */
  load(): void;
  /** Frees the banner; it shows nothing and reports nothing afterwards. */
  dispose(): void;
  /**
   * The banner's view. Mount it as soon as the banner is created and keep it mounted: a
   * service may need the view in place to load; it draws nothing until loaded.
   */
  readonly View: ComponentType;
}

/** The advertising service as the app uses it. */
export interface AdsService {
  /** Starts the service; callers never wait for it. */
  initialize(): Promise<void>;
  /** An anchored adaptive banner size for the given width, or null when none can be served. */
  getAnchoredAdaptiveBannerSize(
    orientation: 'portrait' | 'landscape',
    width: number,
  ): Promise<AnchoredBannerSize | null>;
  createBanner(config: BannerConfig): Banner;
}
