/*
 * Drives the home screen against a fake ads service and a captured log. The navigation group has
 * the service answer with no size, so no banner takes part, and checks the pushed routes and the
 * single tap area around the cards. The banner group runs a table of ad lifecycles: render, let
 * the size answer arrive, apply the steps, compare the results, then unmount. In both, the fake is
 * installed before the screen is rendered, and the answer is awaited before anything is pressed or
 * checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { installFakeAds, type FakeAds } from '../../platform/ads/fake';
import type { AnchoredBannerSize, BannerSize } from '../../platform/ads';
import { setAdsService } from '../../platform/ads/service';
import { captureLog } from '../../platform/log/fake';
import type { RouteName } from '../../navigation/routes';
import { renderScreen } from '../../../test/renderScreen';
import { spokenName, spokenTexts } from '../../../test/spokenTexts';
import { HomePageUI } from './HomePageUI';

/** The ad network's published test banner unit for the platform under test. */
const TEST_UNIT =
  Platform.OS === 'android'
    ? 'ca-app-pub-3940256099942544/6300978111'
    : 'ca-app-pub-3940256099942544/2934735716';

/** Lets the size request's answer arrive. */
const settle = () => act(async () => {});

/**
 * Replaced before each test, so a case is compared only with lines logged during its own run.
 */
let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
// Undoes the global changes a test makes: the log capture, the installed ads service and the
// mocked window size.
afterEach(() => {
  log.restore();
  setAdsService(null);
  jest.restoreAllMocks();
});

describe('HomePageUI navigation', () => {
  // Each helper returns a function instead of pressing at once, because the table below is built
  // while tests are being collected, before any screen exists.
  const press = {
    byName: (name: string) => () => fireEvent.press(screen.getAllByRole('button', { name })[0]),
    /** A button named by its content, as a screen reader reads it. */
    bySpokenName: (name: string) => () =>
      fireEvent.press(screen.getAllByRole('button').filter((b) => spokenName(b) === name)[0]),
    // A press on a text climbs to the nearest ancestor that handles it, so a card's name reaches
    // the tap area around the whole list.
    byText: (text: string) => () => fireEvent.press(screen.getAllByText(text)[0]),
  };
  // An empty route list, as for the search text area, requires that the press opens nothing.
  it.each<[string, RouteName[], () => void]>([
    ['the address pin', ['selectAddress'], press.byName('Choose delivery address')],
    ['the address text', ['selectAddress'], press.byText('Piraha Tower')],
    ['the cart icon', ['cart'], press.byName('Your Cart, 1 Items')],
    ['the magnifier', ['searchPage'], press.byName('Search')],
    ['the filter image', ['refine_search'], press.byName('Refine your search')],
    ['the first category', ['search_rest_dishes'], press.bySpokenName('Fast Food 88 Restaurants')],
    ['another category', ['search_rest_dishes'], press.bySpokenName('Junk foood 98 Restaurants')],
    ['the first card', ['globalChinaRestro'], press.byText('Global China Restro')],
    ['the second card', ['globalChinaRestro'], press.byText('Hot Sauce')],
    [
      'the search text area',
      [],
      () => fireEvent.press(screen.getByLabelText('Search for restro, food...')),
    ],
  ])('%s opens %j', async (_, expected, action) => {
    // With `null` the service offers no size, so no banner is made.
    installFakeAds(null);
    const view = renderScreen(HomePageUI);
    await settle();
    action();
    expect(view.pushed()).toEqual(expected);
  });

  it('makes the whole restaurant list one tap area holding all six cards', async () => {
    installFakeAds(null);
    renderScreen(HomePageUI, { locale: 'fr' });
    await settle();
    // A card with a tap area of its own would also begin with this name and land in `others`.
    const [list, ...others] = screen
      .getAllByRole('button')
      .filter((b) => spokenTexts(b)[0] === 'Global China Restro');
    expect(others).toEqual([]);
    // Named by the cards it holds, in the language of the screen.
    expect(spokenTexts(list)).toContain('Commande min.');
    // The list is removed from its own matches, so this checks that no further button is nested
    // inside it.
    expect(
      within(list)
        .queryAllByRole('button')
        .filter((b) => b !== list),
    ).toEqual([]);
    const names = [
      'Global China Restro',
      'Hot Sauce',
      "Deno's Restro",
      'Vardi Bakers',
      ' Orin Chinese Corner',
    ];
    for (const name of names) expect(screen.getAllByText(name)[0]).toBeTruthy();
    // Five distinct names cover six cards because this one appears twice.
    expect(screen.getAllByText('Global China Restro')).toHaveLength(2);
    expect(screen.getByText('$ 90')).toBeTruthy();
    expect(screen.getByText(' 5.0')).toBeTruthy();
  });
});

/**
 * `remove` clears `isMounted`, so the closing loop unmounts only the screens that are still there.
 */
interface Home {
  view: ReturnType<typeof renderScreen>;
  isMounted: boolean;
}

/**
 * Handed to each step. `homes` is in render order and `fake.banners` in the order of making; the
 * case with two screens relies on the first banner belonging to the first screen.
 */
interface Context {
  fake: FakeAds;
  homes: Home[];
  remove(index: number): void;
}

interface BannerCase {
  name: string;
  sizeAnswer: AnchoredBannerSize | null;
  /**
   * How many home screens are rendered together; one when left out.
   */
  instances?: number;
  /** What happens next, each step in its own `act`, so effects and cleanups run in between. */
  steps: ((ctx: Context) => void)[];
  /**
   * The whole log in order, so an unexpected extra line fails the case.
   */
  lines: string[];
  /** The slot on the first screen, when it is still there. */
  slot: BannerSize | null;
  /**
   * Counts size requests, not banners: the case without a size still expects one.
   */
  requests: number;
  /**
   * One entry per banner made, taken before the closing unmount. An empty list means none was
   * made.
   */
  disposedAfterRun: boolean[];
}

/**
 * The size asked for has no height yet; the 64 in `SERVED` is known only once the ad has loaded.
 */
const ASKED: AnchoredBannerSize = { width: 411, height: null };
const SERVED: BannerSize = { width: 411, height: 64 };

/**
 * Where a slot is expected, its width is the smaller of the served 411 and the content's 411.5 -
 * 24 = 387.5, so 387.5 wins.
 */
const cases: BannerCase[] = [
  {
    name: 'size and load: the slot appears at the banner size narrowed to the content',
    sizeAnswer: ASKED,
    steps: [
      ({ fake }) => {
        fake.banners[0].completeLoad(SERVED);
        fake.banners[0].open();
        fake.banners[0].close();
      },
    ],
    lines: ['BannerAd loaded.', 'BannerAd onAdOpened.', 'BannerAd onAdClosed.'],
    slot: { width: 411.5 - 24, height: 64 },
    requests: 1,
    disposedAfterRun: [false],
  },
  {
    name: 'size and failure: the banner is released and no slot is shown',
    sizeAnswer: ASKED,
    steps: [({ fake }) => fake.banners[0].failLoad('Request Error: No ad to show.')],
    lines: ['BannerAd failedToLoad: Request Error: No ad to show.'],
    slot: null,
    requests: 1,
    disposedAfterRun: [true],
  },
  {
    name: 'no size: no banner is made',
    sizeAnswer: null,
    steps: [],
    lines: ['Unable to get height of anchored banner.'],
    slot: null,
    requests: 1,
    disposedAfterRun: [],
  },
  {
    name: 'a load that finishes after the screen was removed is released at once',
    sizeAnswer: ASKED,
    // The answer arrives only once the screen's cleanup has run.
    steps: [({ remove }) => remove(0), ({ fake }) => fake.banners[0].completeLoad(SERVED)],
    lines: ['BannerAd loaded.'],
    slot: null,
    requests: 1,
    disposedAfterRun: [true],
  },
  {
    name: 'theme and language changes redraw without asking again',
    sizeAnswer: ASKED,
    steps: [
      ({ fake, homes }) => {
        // The load completes between the changes, so redrawing is covered both while the banner is
        // pending and after it has loaded.
        const { view } = homes[0];
        view.setDark(false);
        view.setLocale('ar');
        fake.banners[0].completeLoad(SERVED);
        view.setDark(true);
        view.setLocale('en');
      },
    ],
    lines: ['BannerAd loaded.'],
    slot: { width: 411.5 - 24, height: 64 },
    requests: 1,
    disposedAfterRun: [false],
  },
  {
    name: 'two home screens make one request each',
    sizeAnswer: ASKED,
    instances: 2,
    steps: [
      ({ fake }) => {
        // One banner loads while the other fails, which shows that releasing the second leaves the
        // first alone.
        fake.banners[0].completeLoad(SERVED);
        fake.banners[1].failLoad('Network Error');
      },
    ],
    lines: ['BannerAd loaded.', 'BannerAd failedToLoad: Network Error'],
    slot: { width: 411.5 - 24, height: 64 },
    requests: 2,
    disposedAfterRun: [false, true],
  },
];

describe('HomePageUI banner', () => {
  it.each(cases)('$name', async (c) => {
    // The fraction matters: the service must be asked for a whole 411, while the slot is worked
    // out from the full 411.5.
    const window = { ...Dimensions.get('window'), width: 411.5 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    const fake = installFakeAds(c.sizeAnswer);
    const homes: Home[] = [];
    for (let i = 0; i < (c.instances ?? 1); i += 1) {
      homes.push({ view: renderScreen(HomePageUI), isMounted: true });
    }
    // Queries go through the home's own view, because `screen` refers only to the latest render.
    const slotOf = (home: Home) => home.view.queryByTestId('bannerSlot');
    await settle();
    // Nothing shows before the ad arrives, whatever the service answered; a banner being
    // made already has its view mounted, since the service loads through it.
    expect(homes.map(slotOf)).toEqual(homes.map(() => null));
    const isViewMounted = (home: Home) => home.view.queryByTestId('fakeBannerView') !== null;
    expect(homes.map(isViewMounted)).toEqual(homes.map(() => c.sizeAnswer !== null));

    const remove = (index: number) => {
      homes[index].view.unmount();
      homes[index].isMounted = false;
    };
    for (const step of c.steps) act(() => step({ fake, homes, remove }));

    expect(log.lines).toEqual(c.lines);
    expect(fake.sizeRequests).toEqual(
      Array.from({ length: c.requests }, () => ({ orientation: 'portrait', width: 411 })),
    );
    // Must come before the loop that unmounts the remaining screens, as that releases every
    // banner.
    expect(fake.banners.map((b) => b.isDisposed)).toEqual(c.disposedAfterRun);
    for (const banner of fake.banners) {
      expect(banner.isLoadStarted).toBe(true);
      expect(banner.config.adUnitId).toBe(TEST_UNIT);
      expect(banner.config.size).toEqual(ASKED);
      expect(banner.config.request).toEqual({
        keywords: ['foo', 'bar'],
        nonPersonalizedAdsOnly: true,
      });
    }
    // The slot is looked up only while the first screen is still mounted.
    if (homes[0].isMounted) {
      const slot = slotOf(homes[0]);
      if (c.slot === null) expect(slot).toBeNull();
      else expect(slot).toHaveStyle(c.slot);
    }

    // Leaving releases whatever was still held, exactly once per banner.
    for (const [index, home] of homes.entries()) if (home.isMounted) remove(index);
    // Compares counts rather than flags: a banner released on failure and again on unmount would
    // show 2.
    expect(fake.banners.map((b) => b.disposals)).toEqual(fake.banners.map(() => 1));
  });
});
