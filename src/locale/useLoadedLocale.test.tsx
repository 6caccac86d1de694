import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCubitState } from '../state/useCubit';
import { resolveLocale } from './AppLocalizations';
import { LanguageCubit } from './LanguageCubit';
import { languageTables } from './languageTables';
import { useLoadedLocale } from './useLoadedLocale';

// Tables that arrive as a browser's do, on request, and can fail to: the French one fails
// while `isDown` holds. Phones hold every table; the browser's chunks are what can fail.
jest.mock('./languageTables', () => {
  const { english: en } = jest.requireActual('./languages/english');
  const { french: fr } = jest.requireActual('./languages/french');
  const tables = new Map([['en', en]]);
  const listeners = new Set<() => void>();
  return {
    languageTables: {
      isDown: false,
      tableOf: (code: string) => tables.get(code),
      loadAll: () => Promise.resolve(),
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      async load(this: { isDown: boolean }, code: string) {
        if (tables.has(code)) return;
        if (this.isDown) throw new Error('offline');
        tables.set(code, fr);
        listeners.forEach((listener) => listener());
      },
    },
  };
});

const tables = languageTables as typeof languageTables & { isDown: boolean };

/** What the root draws: the held locale once its table is there. */
function Root({ cubit }: { cubit: LanguageCubit }) {
  const locale = useLoadedLocale(resolveLocale(useCubitState(cubit)));
  return <Text>{locale}</Text>;
}

/** Lets the load's promise and the redraw it causes run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a language whose table failed to arrive', () => {
  it('keeps the language in force, and shows once chosen again after the table is reachable', async () => {
    const cubit = new LanguageCubit(null);
    render(<Root cubit={cubit} />);
    tables.isDown = true;
    await act(async () => cubit.selectFrenchLanguage());
    await settle();
    expect(screen.getByText('en')).toBeTruthy();
    tables.isDown = false;
    // The same choice again: the holder drops it, the table is asked for all the same.
    await act(async () => cubit.selectFrenchLanguage());
    await settle();
    expect(screen.getByText('fr')).toBeTruthy();
  });
});
