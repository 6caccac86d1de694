import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appTree, holderFactories } from '../main';
import { installFakePreferences } from '../platform/preferences/fake';

const everywhere = { includeHiddenElements: true };

describe('the drawer and screen readers', () => {
  it('hides the screen under the open drawer until the drawer is escaped from', async () => {
    installFakePreferences();
    render(appTree(holderFactories({ storedLocale: 'en', storedIsDark: true })));
    const light = () => screen.queryByRole('radio', { name: 'Light Mode' });
    expect(light()).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    // The content comes with the later screens' code, on a cold cache after a while.
    const greeting = await waitFor(() => screen.getByText('Nora Vell', everywhere), {
      timeout: 10000,
    });
    expect(light()).toBeNull();
    expect(screen.getByText('Light Mode', everywhere)).toBeTruthy();

    // The screen reader's escape gesture (two fingers in a Z on iOS) closes the drawer.
    await act(async () => {
      fireEvent(greeting, 'accessibilityEscape');
    });
    expect(screen.queryByText('Nora Vell', everywhere)).toBeNull();
    expect(light()).toBeTruthy();
    // The library reports the closing it animates a frame later: that report is already done.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(light()).toBeTruthy();
  });
});
