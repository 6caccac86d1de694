import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { appTree, holderFactories } from '../../main';
import { installFakePreferences } from '../../platform/preferences/fake';

const STORED = { locale: '"fr"', theme: 'false' };
const everywhere = { includeHiddenElements: true };

/** Lets pending updates settle. */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Opens the top screen's drawer and one of its destinations. */
async function openFromDrawer(destination: RegExp) {
  const before = screen.queryAllByText(destination, everywhere).length;
  const menus = screen.getAllByRole('button', { name: 'Ouvrir le menu de navigation' });
  fireEvent.press(menus[menus.length - 1]);
  // The drawer's opening animation does not run here, so it stays marked hidden; its content
  // arrives a moment later, after the drawers already open below.
  // The first opening loads the later screens' code, which takes a while on a cold cache.
  await waitFor(
    () => expect(screen.queryAllByText(destination, everywhere).length).toBeGreaterThan(before),
    { timeout: 10000 },
  );
  const found = screen.getAllByText(destination, everywhere);
  fireEvent.press(found[found.length - 1]);
  await settle();
}

describe('logout', () => {
  it('restarts on a fresh settings screen and keeps the holders and the store', async () => {
    const storage = installFakePreferences(STORED);
    const created: string[] = [];
    const factories = holderFactories({ storedLocale: 'fr', storedIsDark: false }).map((f) => ({
      ...f,
      create: () => {
        created.push(f.key.name);
        return f.create();
      },
    }));
    render(appTree(factories));
    // A choice the old settings screen holds, which a fresh one must not.
    fireEvent.press(screen.getByRole('radio', { name: 'Kiswahili' }));
    await openFromDrawer(/^Portefeuille/);
    expect(screen.getByText('Solde disponible')).toBeTruthy();
    await openFromDrawer(/^Mes informations/);
    fireEvent.press(screen.getByRole('button', { name: 'Déconnexion' }));
    await settle();

    expect(screen.getByText('Choisir la langue')).toBeTruthy();
    expect(screen.queryByText('Solde disponible', everywhere)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Déconnexion', ...everywhere })).toBeNull();
    expect(screen.queryByText('Nora Vell', everywhere)).toBeNull();
    expect(screen.getByRole('radio', { name: 'Dark Mode' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Kiswahili' })).not.toBeChecked();
    expect(within(screen.getByRole('header')).getByText('Réglages')).toHaveStyle({
      color: '#000000',
    });
    expect(created.sort()).toEqual(['LanguageCubit', 'ThemeCubit']);
    expect(Object.fromEntries(storage.data)).toEqual(STORED);
  });
});
