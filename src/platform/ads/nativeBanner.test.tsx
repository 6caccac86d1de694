/*
 * Drives the native banner through the ads service, with the build settings mocked. Each banner's
 * view is rendered first and loaded after, then SDK events are fired at the mounted view and
 * compared with what a recording listener heard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ads } from './index';
import type { Banner, BannerListener } from './types';

// Jest hoists this mock above the imports; the banner's constructor reads the content address from
// it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { bannerContentUrl: 'https://content.test/menu' } } },
}));

function heard() {
  const events: string[] = [];
  const listener: BannerListener = {
    // The size is read off the banner, so the entry also shows that it was set before the listener
    // was called.
    onAdLoaded: (b) => events.push(`loaded ${b.size?.width}x${b.size?.height}`),
    onAdFailedToLoad: (_, error) => events.push(`failed ${error}`),
    onAdOpened: () => events.push('opened'),
    onAdClosed: () => events.push('closed'),
  };
  return { events, listener };
}

function create(listener: BannerListener): Banner {
  return ads.createBanner({
    adUnitId: 'unit-1',
    size: { width: 411, height: null },
    request: { keywords: ['foo', 'bar'], nonPersonalizedAdsOnly: true },
    listener,
  });
}

describe('the native banner', () => {
  it('asks the SDK for an anchored adaptive banner at the width, with the request and content address', () => {
    const { listener } = heard();
    const banner = create(listener);
    render(<banner.View />);
    // The view is mounted but still in its created phase, so no SDK banner may exist until `load`.
    expect(screen.queryByTestId('sdkBannerAd')).toBeNull();
    act(() => banner.load());
    const sdk = screen.getByTestId('sdkBannerAd');
    expect(sdk.props).toMatchObject({
      unitId: 'unit-1',
      size: 'ANCHORED_ADAPTIVE_BANNER',
      width: 411,
      requestOptions: {
        keywords: ['foo', 'bar'],
        requestNonPersonalizedAdsOnly: true,
        contentUrl: 'https://content.test/menu',
      },
    });
  });

  it('reports the four events, the size only through the load, and nothing once released', () => {
    const { events, listener } = heard();
    const banner = create(listener);
    render(<banner.View />);
    act(() => banner.load());
    const sdk = screen.getByTestId('sdkBannerAd');
    // Taken before the release, because disposing unmounts the SDK view and its props can't be
    // looked up afterwards.
    const { onAdLoaded } = sdk.props;
    fireEvent(sdk, 'adLoaded', { width: 411, height: 64 });
    fireEvent(sdk, 'adOpened');
    fireEvent(sdk, 'adClosed');
    fireEvent(sdk, 'adFailedToLoad', new Error('[googleMobileAds/error-code-no-fill] No fill.'));
    expect(banner.size).toEqual({ width: 411, height: 64 });
    act(() => banner.dispose());
    expect(screen.queryByTestId('sdkBannerAd')).toBeNull();
    // The SDK view may still deliver an event it had in flight.
    onAdLoaded({ width: 320, height: 50 });
    // The late 320x50 load must leave no fifth entry.
    expect(events).toEqual([
      'loaded 411x64',
      'opened',
      'closed',
      'failed [googleMobileAds/error-code-no-fill] No fill.',
    ]);
  });

  it.each([
    [411, { width: 411, height: null }],
    [0, null],
    [Number.NaN, null],
  ])('answers a size request for width %p with %j', async (width, expected) => {
    // Zero fails the check for a positive width and NaN the check for a finite one, so both answer
    // null.
    await expect(ads.getAnchoredAdaptiveBannerSize('portrait', width)).resolves.toEqual(expected);
  });
});
