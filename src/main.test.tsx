import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StatusBar } from 'react-native';

import { startUp, type StartUpDeps } from './main';
import { captureLog } from './platform/log/fake';
import { openPreferenceStore } from './platform/preferences/store';
import { fakeStorage } from './platform/preferences/fake';
import type { RawStorage } from './platform/preferences/types';

function recordingDeps(raw: RawStorage) {
  const calls: string[] = [];
  // Stays null until `run` is called. The helper therefore returns a function that reads it, as a
  // plain value would be fixed at null before start-up begins; tests call it only after awaiting
  // `startUp`.
  let root: ReactElement | null = null;
  const deps: StartUpDeps = {
    setTransparentStatusBar: () => calls.push('statusBar'),
    ensureBinding: () => calls.push('binding'),
    prepareMarkerPictures: () => {
      calls.push('markers');
    },
    initializeAds: () => {
      calls.push('ads');
      // Start-up must not wait for the ad service.
      return new Promise<void>(() => undefined);
    },
    getPreferences: async () => {
      calls.push('preferences');
      return openPreferenceStore(raw);
    },
    loadFonts: async () => {
      calls.push('fonts');
    },
    // Resolves at once and records nothing, so this step is missing from `calls`. Tests about the
    // table replace it before calling `startUp`.
    loadLanguageTable: async () => undefined,
    run: (tree) => {
      calls.push('run');
      root = tree;
    },
  };
  return { deps, calls, root: () => root };
}

describe('start-up', () => {
  it('runs its steps in order without waiting for the ad service', async () => {
    const { deps, calls } = recordingDeps(fakeStorage());
    await startUp(deps);
    // Font loading is filtered out, which leaves its place among the steps open; the others must
    // match exactly.
    expect(calls.filter((c) => c !== 'fonts')).toEqual([
      'statusBar',
      'binding',
      'markers',
      'ads',
      'preferences',
      'run',
    ]);
  });

  // Raw texts as a store may hold them, and the first screen they must give.
  it.each([
    ['an empty store', {}, 'Select Theme', true],
    ['French and light', { locale: '"fr"', theme: 'false' }, 'Sélectionne un thème', false],
    ['the legacy code for Indonesian', { locale: '"in"' }, 'Pilih tema', true],
    ['a language without a table', { locale: '"de"' }, 'Select Theme', true],
    ['a string under "theme"', { theme: '"light"' }, 'Select Theme', true],
    ['a number under "locale"', { locale: '42', theme: 'true' }, 'Select Theme', true],
    ['garbage', { locale: '{{', theme: '}}' }, 'Select Theme', true],
    ['a hand-written plain code', { locale: 'ar' }, 'اختر نمطا', true],
  ])('starts from %s', async (_, stored, heading, isDark) => {
    // Values are raw stored text, so a string normally carries its JSON quotes. The row with
    // '"fr"' and 'false' must give the French heading in black, while 42 under "locale" is no
    // string and falls back to English.
    const { deps, root } = recordingDeps(fakeStorage(stored));
    await startUp(deps);
    render(root()!);
    expect(await screen.findByText(heading)).toBeTruthy();
    // The title's ink tells the themes apart: white on dark, black on light.
    expect(within(screen.getByRole('header')).getByText(/./)).toHaveStyle({
      color: isDark ? '#ffffff' : '#000000',
    });
  });

  // In a browser a table other than English is fetched: the first frame waits for the one it
  // draws in, asked for by the code the root resolves the stored one to.
  it.each([
    ['nothing stored', {}, 'en'],
    ['the legacy code for Indonesian', { locale: '"in"' }, 'id'],
    ['French with a region', { locale: '"fr-CA"' }, 'fr'],
    ['a language without a table', { locale: '"de"' }, 'en'],
  ])('draws nothing until the table for %s is at hand', async (_, stored, code) => {
    const { deps, calls } = recordingDeps(fakeStorage(stored));
    const asked: string[] = [];
    // Replaced by the promise's own resolver once the table is requested, which lets the test
    // decide when the table arrives.
    let arrive = () => {};
    deps.loadLanguageTable = (requested) => {
      asked.push(requested);
      return new Promise<void>((resolve) => (arrive = resolve));
    };
    // Not awaited yet: start-up cannot finish before `arrive` is called below, so awaiting here
    // would hang.
    const started = startUp(deps);
    // Comparing the whole list also shows that the table was asked for once. For '"fr-CA"' the
    // list must be just 'fr'.
    await waitFor(() => expect(asked).toEqual([code]));
    // A timer turn lets promise callbacks already queued run first, so a `run` that did not wait
    // for the table would show up in `calls`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).not.toContain('run');
    arrive();
    await started;
    expect(calls).toContain('run');
  });

  it('starts all the same when the table cannot be fetched', async () => {
    const { deps, root } = recordingDeps(fakeStorage({ locale: '"fr"' }));
    deps.loadLanguageTable = () => Promise.reject(new Error('offline'));
    // A rejection passed on by start-up would fail the test at this await.
    await startUp(deps);
    render(root()!);
    // Phones hold every table, so the stored language still shows.
    expect(await screen.findByText('Sélectionne un thème')).toBeTruthy();
  });

  it('starts with the defaults when the store throws on read', async () => {
    const log = captureLog();
    const raw = fakeStorage({ locale: '"fr"' });
    raw.shouldThrowOnRead = true;
    const { deps, root } = recordingDeps(raw);
    // The log is restored whether start-up resolves or rejects, so the capture cannot leak into
    // later tests.
    await startUp(deps).finally(log.restore);
    expect(log.lines).toEqual([
      'Preference store unreadable, using defaults: Error: storage unavailable',
    ]);
    render(root()!);
    // French is stored, yet the heading is English, since the failed read leaves only the
    // defaults.
    expect(await screen.findByText('Select Language')).toBeTruthy();
  });

  it('gives the status bar icons that read on the theme, and follows a theme change', async () => {
    const { deps, root } = recordingDeps(fakeStorage());
    await startUp(deps);
    render(root()!);
    await screen.findByText('Select Theme');
    // A function, so that each call reads the props of the latest render; a value taken once would
    // never change inside `waitFor`.
    const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;
    expect(barStyle()).toBe('light-content');
    fireEvent.press(screen.getByRole('radio', { name: 'Light Mode' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(barStyle()).toBe('dark-content'));
  });
});
