/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the entry afresh */
import type * as Rtl from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type * as LogFake from './src/platform/log/fake';
import { expectConsoleLog } from './test/console';

// Each case loads the whole app afresh, which on a cold transform cache takes seconds.
jest.setTimeout(30_000);

// Testing Library is loaded afresh inside each case, where it may not add hooks of its own.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// A phone runs the bundle and then asks the registry for "main"; renderApplication is where the
// native renderer would take over, so here it draws into the test renderer instead.
jest.mock('react-native/Libraries/ReactNative/renderApplication', () => ({
  __esModule: true,
  default: (Root: ComponentType<object>, initialProps: object) => {
    const { render } = require('@testing-library/react-native');
    const { createElement } = require('react');
    render(createElement(Root, initialProps));
  },
}));

interface Storage {
  getAllKeys(): Promise<string[]>;
  multiGet(keys: string[]): Promise<[string, string | null][]>;
}

/** A preference store that holds `stored` and answers when told to (or fails). */
function controlledStorage(stored: Record<string, string>, failure?: Error) {
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const storage: Storage & { setItem(): Promise<void> } = {
    async getAllKeys() {
      await answered;
      if (failure) throw failure;
      return Object.keys(stored);
    },
    multiGet: async (keys) => keys.map((key) => [key, stored[key] ?? null]),
    setItem: async () => undefined,
  };
  return { storage, answer };
}

/** Loads the entry file the way a phone's bundle runs it, with fresh modules. */
function loadEntry(storage: Storage) {
  jest.resetModules();
  const splash = { preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn() };
  jest.doMock('expo-splash-screen', () => splash);
  jest.doMock('@react-native-async-storage/async-storage', () => ({
    __esModule: true,
    default: storage,
  }));
  const log = (require('./src/platform/log/fake') as typeof LogFake).captureLog();
  const { AppRegistry } = require('react-native') as typeof import('react-native');
  require('./index');
  const rtl = require('@testing-library/react-native') as typeof Rtl;
  cleanUp = async () => {
    await rtl.cleanupAsync();
    log.restore();
  };
  return { AppRegistry, splash, rtl, log };
}

let cleanUp = async () => {};

function runAsThePhoneDoes(AppRegistry: typeof import('react-native').AppRegistry) {
  // React Native's own development line, as on a phone.
  expectConsoleLog('Running "main" with {"rootTag":1,"initialProps":{}}');
  AppRegistry.runApplication('main', { rootTag: 1, initialProps: {} });
}

afterEach(() => cleanUp());

describe('the entry file', () => {
  it('registers "main" before any promise settles and holds the launch screen', () => {
    const { storage } = controlledStorage({});
    const { AppRegistry, splash } = loadEntry(storage);
    // Still inside the same synchronous run as the import.
    expect(AppRegistry.getAppKeys()).toContain('main');
    expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(splash.hide).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty store that answers late', {}, undefined, 'Select Theme'],
    [
      'French, stored, answering late',
      { locale: '"fr"', theme: 'false' },
      undefined,
      'Sélectionne un thème',
    ],
    ['a store that throws', { locale: '"fr"' }, new Error('storage unavailable'), 'Select Theme'],
  ])('draws Settings once start-up finishes, from %s', async (_, stored, failure, heading) => {
    const { storage, answer } = controlledStorage(stored, failure);
    const { AppRegistry, splash, rtl, log } = loadEntry(storage);
    runAsThePhoneDoes(AppRegistry);
    await rtl.act(async () => {});
    // The store has not answered: nothing is drawn and the launch screen stays.
    expect(rtl.screen.queryByText(heading)).toBeNull();
    expect(splash.hide).not.toHaveBeenCalled();

    await rtl.act(async () => answer());
    expect(await rtl.screen.findByText(heading)).toBeTruthy();
    expect(rtl.screen.getAllByText(heading)).toHaveLength(1);
    await rtl.waitFor(() => expect(splash.hide).toHaveBeenCalledTimes(1));
    // Only a store that fails says so, on the debug console.
    expect(log.lines.filter((line) => line.startsWith('Preference store'))).toEqual(
      failure ? [`Preference store unreadable, using defaults: ${failure}`] : [],
    );
  });
});
