import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { appTree, holderFactories } from '../main';
import { installFakeAds } from '../platform/ads/fake';
import { installFakePreferences } from '../platform/preferences/fake';

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

// Counted by the back key, which Android alone has.
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

/*
 * The phone stack draws a screen only when it is pushed. A screen the navigation library
 * preloads is mounted whole, its effects running out of sight: the home banner and the
 * courier's route would be asked for before the customer opens their screens.
 */
onAndroid('the phone stack and the screen a tap is likely to open', () => {
  it('asks for the home banner only when the home screen is opened, once per opening', async () => {
    installFakePreferences();
    const ads = installFakeAds({ width: 320, height: 50 });
    render(appTree(holderFactories({ storedLocale: 'en', storedIsDark: true })));
    await press('Save');
    await press('Sign in');
    await press('Register now');
    // Idle moments on the verification screen, where the home screen is the likely next.
    for (let i = 0; i < 5; i += 1) await settle();
    expect(ads.sizeRequests).toHaveLength(0);

    for (const opening of [1, 2]) {
      await press('Verify Now');
      expect(screen.getByText('Near You')).toBeTruthy();
      expect(ads.sizeRequests).toHaveLength(opening);
      await act(async () => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      await settle();
    }
  });
});
