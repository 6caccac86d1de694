import type { RouteName } from '../navigation/routes';
import type { StackController } from '../navigation/stackContext';
import { setAdsService } from '../platform/ads/service';

/**
 * With `?devtools=1` in the address, the screenshot script can open a screen directly
 * (`window.savorlyDev.push('cart')`) instead of tapping its way there, and a browser test can
 * count the home screen's banner requests (`savorlyDev.countBanners()`, then
 * `savorlyDev.banners`), which browsers otherwise never make.
 */
export function exposeDevHooks(stack: StackController): void {
  if (typeof window === 'undefined') return;
  if (!new URLSearchParams(window.location.search).has('devtools')) return;
  const hooks = {
    push: (route: string) => stack.push(route as RouteName),
    banners: null as BannerCount | null,
    countBanners() {
      hooks.banners = countBanners();
    },
  };
  (window as unknown as { savorlyDev: object }).savorlyDev = hooks;
}

interface BannerCount {
  /** Banners asked to load. */
  loads: number;
}

/** Serves every banner request from now on with a banner that never arrives, counting them. */
function countBanners(): BannerCount {
  const count: BannerCount = { loads: 0 };
  setAdsService({
    initialize: async () => undefined,
    getAnchoredAdaptiveBannerSize: async (_orientation, width) => ({ width, height: 50 }),
    createBanner: () => ({
      size: null,
      View: () => null,
      load: () => void (count.loads += 1),
      dispose: () => undefined,
    }),
  });
  return count;
}
