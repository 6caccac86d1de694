import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { appTree, holderFactories } from '../main';
import { installFakePreferences } from '../platform/preferences/fake';

const everywhere = { includeHiddenElements: true };

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** What Android's native side sends when the back key is pressed. */
async function pressHardwareBack() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await settle();
}

// The back key exists on Android alone; the iOS module ignores its listeners.
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid("Android's back key", () => {
  it('closes the open drawer first, then pops the screen under it', async () => {
    installFakePreferences();
    render(appTree(holderFactories({ storedLocale: 'en', storedIsDark: true })));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    for (const next of ['Sign in', 'Register now', 'Verify Now']) {
      fireEvent.press(await screen.findByRole('button', { name: next }));
      await settle();
    }
    await screen.findByText('Discover new', { exact: false });
    const menus = screen.getAllByRole('button', { name: 'Open navigation menu' });
    fireEvent.press(menus[menus.length - 1]);
    // The drawer's content comes with the later screens' code, on a cold cache after a while.
    await waitFor(() => expect(screen.getByText('Nora Vell', everywhere)).toBeTruthy(), {
      timeout: 10000,
    });

    await pressHardwareBack();
    expect(screen.queryByText('Nora Vell', everywhere)).toBeNull();
    expect(screen.getByText('Discover new', { exact: false })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Verify Now' })).toBeNull();

    await pressHardwareBack();
    expect(screen.getByRole('button', { name: 'Verify Now' })).toBeTruthy();
    expect(screen.queryByText('Discover new', { exact: false, ...everywhere })).toBeNull();
  });
});
