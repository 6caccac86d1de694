import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { DRAWER_MARK, SCREENS, STACK_BEHAVIOURS } from '../../test/stackBehaviours';
import { appTree, holderFactories } from '../main';
import { installFakePreferences } from '../platform/preferences/fake';

// The phone stack under the table the browser's stack also runs (e2e/stackBehaviours.test.mjs).

const everywhere = { includeHiddenElements: true };

/**
 * The screen on view: the native stack hides every screen under the top one from the screen
 * reader, and an open drawer hides its screen too, so the top screen is the stack's last one not
 * hidden, and its controls are read hidden or not.
 */
function topScreen(): ReactTestInstance {
  const shown = screen.root.findAll(
    (node) => String(node.type) === 'RNSScreen' && node.props['aria-hidden'] === false,
  );
  if (shown.length === 0) throw new Error('no screen on view');
  return shown[shown.length - 1];
}

/** What a screen reader would read for a control: its label, else its texts that are read. */
function nameOf(node: ReactTestInstance): string {
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  if (typeof label === 'string') return label;
  const words: string[] = [];
  const read = (at: ReactTestInstance | string) => {
    if (typeof at === 'string') {
      words.push(at);
      return;
    }
    if (at.props.accessible === false || at.props.importantForAccessibility === 'no') return;
    at.children.forEach(read);
  };
  node.children.forEach(read);
  return words.join(' ').replace(/\s+/g, ' ').trim();
}

function controlsOf(role: string, name: string): ReactTestInstance[] {
  return within(topScreen())
    .queryAllByRole(role, everywhere)
    .filter((node) => nameOf(node) === name);
}

function button(name: string): ReactTestInstance {
  const found = controlsOf('button', name);
  if (found.length !== 1) {
    const onView = within(topScreen()).queryAllByRole('button', everywhere).map(nameOf);
    throw new Error(`${found.length} buttons named ${name} among ${onView.join(' / ')}`);
  }
  return found[0];
}

/** The top screen as the table names it; `away` once a back was handed to the system. */
function seen(hasLeft: boolean): string {
  if (hasLeft) return 'away';
  const screens = Object.entries(SCREENS)
    .filter(([, { role, name }]) => controlsOf(role, name).length > 0)
    .map(([shown]) => shown);
  const top = screens.join(' and ') || 'no screen of the table';
  const hasDrawer = within(topScreen()).queryAllByText(DRAWER_MARK, everywhere).length > 0;
  return hasDrawer ? `${top} under its drawer` : top;
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Does one step of the table. */
async function take(step: string) {
  const tap = /^(double )?tap (?:entry )?(.+)$/.exec(step);
  if (step === 'back' || step === 'back twice') {
    // What Android's native side sends when the back key is pressed.
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
      if (step === 'back twice') DeviceEventEmitter.emit('hardwareBackPress');
    });
  } else if (step === 'tap beside the drawer') {
    fireEvent.press(button('Close'));
  } else if (tap) {
    const tapped = button(tap[2]);
    // A double tap's presses both land before the first one's screen is drawn.
    act(() => {
      fireEvent.press(tapped);
      if (tap[1]) fireEvent.press(tapped);
    });
  } else {
    throw new Error(`no such step: ${step}`);
  }
  await settle();
}

// A back key exists on Android alone; on iOS the roads without one run.
const roads = STACK_BEHAVIOURS.filter(
  ({ steps }) => Platform.OS === 'android' || steps.every(([step]) => !step.startsWith('back')),
);

describe('the phone stack', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(roads.map((road) => [road.name, road.steps] as const))(
    '%s',
    async (_, steps) => {
      // Where a back nothing in the app took goes: the system, which leaves the app.
      const leave = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
      installFakePreferences();
      render(appTree(holderFactories({ storedLocale: 'en', storedIsDark: true })));
      await settle();
      for (const [step, expected] of steps) {
        const leftBefore = leave.mock.calls.length;
        await take(step);
        // The drawer's content comes with the later screens' code, on a cold cache after a while.
        await waitFor(
          () =>
            expect({ after: step, seen: seen(leave.mock.calls.length > leftBefore) }).toEqual({
              after: step,
              seen: expected,
            }),
          { timeout: 10000 },
        );
      }
    },
    // Longer than a step's wait, so a wrong step fails with what it saw.
    60000,
  );
});
