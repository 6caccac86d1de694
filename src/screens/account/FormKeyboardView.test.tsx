import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ComponentType } from 'react';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';
import { APP_BAR_HEIGHT } from '../../components/AppBar';
import { SignInUI } from '../auth/SignInUI';
import { SignUpUI } from '../auth/SignUpUI';
import { AddMoney } from './AddMoney';
import { SendToBank } from './SendToBank';

/** The body's height below the app bar, and the keyboard's height over its lower part. */
const BODY = 600;
const KEYBOARD = 250;

/** The keyboard event each platform's avoiding view listens to. */
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';

describe('forms with the keyboard up', () => {
  // Each form's body and how far below the window's top it starts (the app bar, if any; the
  // status bar is 0 high here).
  it.each([
    ['AddMoney', AddMoney, APP_BAR_HEIGHT],
    ['SendToBank', SendToBank, APP_BAR_HEIGHT],
    ['SignUpUI', SignUpUI, APP_BAR_HEIGHT],
    ['SignInUI', SignInUI, 0],
  ] as [string, ComponentType<object>, number][])(
    '%s ends its body at the keyboard top',
    async (_, Screen, bodyTop) => {
      renderScreen(Screen);
      const frame = screen.UNSAFE_getByType(KeyboardAvoidingView).children[0] as ReactTestInstance;
      // The body's own frame is given relative to its parent, the keyboard's top from the
      // window's top, as the platforms report them.
      await act(async () => {
        fireEvent(frame, 'layout', {
          persist() {},
          nativeEvent: { layout: { x: 0, y: 0, width: 412, height: BODY } },
        });
      });
      await act(async () => {
        DeviceEventEmitter.emit(SHOW, {
          endCoordinates: {
            screenX: 0,
            screenY: bodyTop + BODY - KEYBOARD,
            width: 412,
            height: KEYBOARD,
          },
        });
      });
      // What is left of the body, with its button at the foot, ends where the keyboard begins.
      expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ paddingBottom: KEYBOARD });
    },
  );
});
