// First: in a browser the stored language's table then downloads while the rest of the program
// is set up. Not earlier, in index.ts: chunks can be fetched only once `expo` has loaded.
import './locale/languageEarly';
import type { ReactElement } from 'react';

import { resolveLocale } from './locale/AppLocalizations';
import { LANGUAGE_CUBIT, LanguageCubit } from './locale/LanguageCubit';
import { languageTables } from './locale/languageTables';
import { ads } from './platform/ads';
import { getPreferences, type PreferenceStore } from './platform/preferences';
import {
  ensureBinding,
  hideSplash,
  holdSplash,
  setTransparentStatusBar,
  whenIdle,
} from './platform/system';
import { HolderRegistry, type HolderFactory } from './state/HolderRegistry';
import { afterFirstFrame } from './state/firstFrame';
import { RestartWrapper } from './state/restart';
import { Savorly } from './app/Savorly';
import { showRoot } from './startUpRoot';
import { loadFonts } from './theme/fonts';
import { THEME_CUBIT, ThemeCubit } from './theme/ThemeCubit';

/** What start-up touches outside the program, in the order it touches it. */
export interface StartUpDeps {
  setTransparentStatusBar(): void;
  ensureBinding(): void;
  /** Starts rendering the courier map's marker pictures; nothing waits for it. */
  prepareMarkerPictures(): void;
  initializeAds(): Promise<void>;
  getPreferences(): Promise<PreferenceStore>;
  loadFonts(): Promise<void>;
  /** Resolves once the table of a supported language code is at hand. */
  loadLanguageTable(code: string): Promise<void>;
  run(root: ReactElement): void;
}

/** Values read from the store at start, before any holder exists. */
export interface StartUpContext {
  storedLocale: string | null;
  storedIsDark: boolean | null;
}

export function holderFactories(context: StartUpContext): HolderFactory[] {
  return [
    { key: LANGUAGE_CUBIT, create: () => new LanguageCubit(context.storedLocale) },
    { key: THEME_CUBIT, create: () => new ThemeCubit(context.storedIsDark ?? true) },
  ];
}

/** The tree start-up draws: registry → restart wrapper → root. */
export function appTree(factories: readonly HolderFactory[]): ReactElement {
  return (
    <HolderRegistry factories={factories} isRoot>
      <RestartWrapper>
        <Savorly />
      </RestartWrapper>
    </HolderRegistry>
  );
}

export async function startUp(deps: StartUpDeps): Promise<void> {
  deps.setTransparentStatusBar();
  deps.ensureBinding();
  deps.prepareMarkerPictures();
  // The font files load alongside; the first frame waits for them and the stored language's
  // table, nothing else.
  const fonts = deps.loadFonts().catch(() => undefined);
  deps.initializeAds().catch(() => undefined);
  const store = await deps.getPreferences();
  const context: StartUpContext = {
    storedLocale: store.getString('locale'),
    storedIsDark: store.getBool('theme'),
  };
  // The first frame draws in the stored language, so its table comes alongside the fonts.
  const table = deps
    .loadLanguageTable(resolveLocale(context.storedLocale ?? 'en'))
    .catch(() => undefined);
  const factories = holderFactories(context);
  await Promise.all([fonts, table]);
  deps.run(appTree(factories));
}

const liveDeps: StartUpDeps = {
  setTransparentStatusBar,
  ensureBinding,
  // Started here, drawn in the first idle moment after the first frame: the pictures are needed
  // only on the courier screen, and their code and work stay off the first frame's path.
  prepareMarkerPictures: () =>
    afterFirstFrame(() =>
      whenIdle(() => {
        // The map code comes with the later screens' chunk, which the courier screen needs anyway.
        import('./app/laterScreens')
          .then((m) => m.MapUtils().getMarkerPic())
          .catch(() => undefined);
      }),
    ),
  initializeAds: () => ads.initialize(),
  getPreferences,
  loadFonts,
  loadLanguageTable: (code) => {
    // The other languages come in the first idle moment after the first frame, so a switch on
    // the settings screen finds its table there.
    afterFirstFrame(() => whenIdle(() => void languageTables.loadAll()));
    return languageTables.load(code);
  },
  run: (root) => showRoot(root),
};

/** Holds the launch screen until the first screen is drawn; call before registering the root. */
export function holdLaunchScreen(): void {
  holdSplash();
  afterFirstFrame(hideSplash);
}

export function main(): Promise<void> {
  return startUp(liveDeps);
}
