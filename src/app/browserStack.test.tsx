import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text, View } from 'react-native';

import { useLanguageCubit } from '../locale/LanguageCubit';
import { holderFactories } from '../main';
import type { StackController } from '../navigation/stackContext';
import { StackContext } from '../navigation/stackContext';
import { HolderRegistry } from '../state/HolderRegistry';
import { useStrings, useTheme } from '../state/AppEnvironment';
import { useThemeCubit } from '../theme/ThemeCubit';
import { Savorly } from './Savorly';

// The browser's stack, drawn by the app's own root, with three small screens whose every
// drawing is noted.
jest.mock('./StackFrame', () => jest.requireActual('./StackFrame.web'));
jest.mock('./devHooks', () => ({ exposeDevHooks: () => undefined }));
jest.mock('./browserHistory', () => ({
  connectBrowserHistory: () => () => undefined,
  syncBrowserHistory: () => undefined,
}));
jest.mock('../screens/settings/Settings', () => ({ Settings: mockProbe('first') }));
jest.mock('./laterScreens', () => {
  const second = mockProbe('second');
  const third = mockProbe('third');
  return {
    screens: { home: () => second, wallet: () => third },
    likelyNext: {},
    warmUp: () => undefined,
    keepOfflineCopy: () => undefined,
    UpdateNotice: () => () => null,
  };
});

/** Each drawing of a probe screen: its name, its Save label and its theme. */
const drawings: string[] = [];
let stack: StackController | null = null;

/** A screen that notes each of its drawings; made when the stack first asks for it. */
function mockProbe(name: string) {
  return function Probe() {
    const { save } = useStrings();
    const { isDark } = useTheme();
    stack = useContext(StackContext);
    drawings.push(`${name} ${save} ${isDark ? 'dark' : 'light'}`);
    return <Text>{`${name}: ${save}`}</Text>;
  };
}

type Cubits = {
  language: ReturnType<typeof useLanguageCubit>;
  theme: ReturnType<typeof useThemeCubit>;
};

const settle = () =>
  act(async () => {
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function openThreeDeep(): Promise<Cubits> {
  let cubits: Cubits | null = null;
  function Capture() {
    cubits = { language: useLanguageCubit(), theme: useThemeCubit() };
    return null;
  }
  render(
    <HolderRegistry factories={holderFactories({ storedLocale: 'en', storedIsDark: true })}>
      <Capture />
      <Savorly />
    </HolderRegistry>,
  );
  await settle();
  for (const route of ['home', 'wallet'] as const) {
    act(() => stack?.push(route));
    await settle();
  }
  expect(screen.getByText('third: Save')).toBeTruthy();
  if (!cubits) throw new Error('holders not captured');
  return cubits;
}

describe("the browser stack's covered screens", () => {
  beforeAll(() => {
    // The stack marks a covered screen's element inert; jest's stand-in view takes the call.
    Object.assign(View.prototype, { toggleAttribute: () => undefined });
  });
  afterEach(() => {
    drawings.length = 0;
    stack = null;
  });

  // A switch, and how the three screens read after it.
  it.each([
    {
      name: 'a language switch',
      change: ({ language }: Cubits) => language.selectFrenchLanguage(),
      after: 'sauver dark',
    },
    {
      name: 'a theme switch',
      change: ({ theme }: Cubits) => theme.selectLightTheme(),
      after: 'Save light',
    },
  ])(
    'are not drawn on $name until uncovered, and then in the new one',
    async ({ change, after }) => {
      const cubits = await openThreeDeep();
      drawings.length = 0;
      act(() => void change(cubits));
      await settle();
      // Only the top screen is drawn again; the two under it are not even run.
      expect(drawings).toEqual([`third ${after}`]);

      for (const uncovered of ['second', 'first']) {
        drawings.length = 0;
        act(() => stack?.pop());
        await settle();
        expect(drawings).toContain(`${uncovered} ${after}`);
        expect(drawings.every((drawing) => drawing.startsWith(uncovered))).toBe(true);
      }
      // The first screen, uncovered, reads as the switch left it.
      expect(screen.getByText(`first: ${after.split(' ')[0]}`)).toBeTruthy();
    },
  );
});
