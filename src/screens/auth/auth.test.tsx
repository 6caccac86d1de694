/*
 * Renders the sign-in screens through a shared helper and checks where their buttons lead and
 * which texts stay fixed. Locale changes are made on a screen that is already rendered, so they
 * also cover redrawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { SignInUI } from './SignInUI';
import { SignUpUI } from './SignUpUI';
import { Verification } from './Verification';

describe('the sign-in road', () => {
  // Nothing is typed before the press, so a screen that began to demand input would fail here.
  // Comparing the whole list also catches a second push.
  it.each([
    [SignInUI, 'Sign in', 'sign_up'],
    [SignUpUI, 'Register now', 'verification'],
    [Verification, 'Verify Now', 'home'],
  ] as const)('%p opens the next screen with its fields left empty', (Screen, button, next) => {
    const view = renderScreen(Screen);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(view.pushed()).toEqual([next]);
  });

  it('pads the sign-up caption to 42 characters and keeps fixed texts in every language', () => {
    const view = renderScreen(SignUpUI);
    // The caption has 24 characters, so 42 - 24 = 18 spaces are expected.
    expect(screen.getByText(' '.repeat(18) + 'Register now to continue')).toBeTruthy();
    view.setLocale('ar');
    expect(screen.getByPlaceholderText('Nora Vell')).toBeTruthy();
    expect(screen.getByPlaceholderText('+1987 654 3210')).toBeTruthy();
  });

  it('shows the demo code and timer as fixed text', () => {
    const view = renderScreen(Verification, { locale: 'es' });
    expect(screen.getByText('5     8     8     7')).toBeTruthy();
    expect(screen.getByText(' 0:48 min left')).toBeTruthy();
    view.setLocale('sw');
    expect(screen.getByText('5     8     8     7')).toBeTruthy();
  });
});
