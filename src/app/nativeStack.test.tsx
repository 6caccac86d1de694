/*
 * Renders the whole app on Android, double-taps two push buttons in turn, and counts the screens
 * opened by how many back presses return to the first one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { appTree, holderFactories } from '../main';
import { installFakePreferences } from '../platform/preferences/fake';

const settle = () =>
  act(async () => {
    // The zero timeout lets pending promise callbacks run first, inside `act`, so the updates they
    // cause are rendered before the next query.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// Counted by the back key, which Android alone has.
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid('the phone stack under a double tap', () => {
  it('opens one screen for two quick taps on a push button', async () => {
    installFakePreferences();
    render(appTree(holderFactories({ storedLocale: 'en', storedIsDark: true })));
    const save = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(save);
    // Nothing settles between the presses, and the second reuses the button found before the
    // first.
    fireEvent.press(save);
    await settle();
    const signIn = screen.getByRole('button', { name: 'Sign in' });
    fireEvent.press(signIn);
    fireEvent.press(signIn);
    await settle();
    expect(screen.getByRole('button', { name: 'Register now' })).toBeTruthy();
    // Two backs lead to the first screen: each double tap opened one screen.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      await settle();
    }
    // Had one double tap pushed twice, three pushes less two backs would leave a screen on top.
    expect(screen.getByRole('radio', { name: 'Dark Mode' })).toBeTruthy();
  });
});
