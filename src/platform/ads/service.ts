import type { AdsService } from './types';

let replacement: AdsService | null = null;

/** Tests put a fake in place of the platform's service; `null` restores it. */
export function setAdsService(service: AdsService | null): void {
  replacement = service;
}

/** The platform's service, unless a test replaced it. */
export function withReplacement(real: AdsService): AdsService {
  return {
    initialize: () => (replacement ?? real).initialize(),
    getAnchoredAdaptiveBannerSize: (orientation, width) =>
      (replacement ?? real).getAnchoredAdaptiveBannerSize(orientation, width),
    createBanner: (config) => (replacement ?? real).createBanner(config),
  };
}
