/*
 * Checks that a lazy part whose load fails gives way to a fallback and is loaded again only after
 * user input. The boundary listens for input only where `window.addEventListener` is a function,
 * so the fake window is installed before each test and removed after it. The loader counts its own
 * calls, which tells one retry from a loop.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { View } from 'react-native';

import { expectConsoleError } from '../../test/console';
import { captureLog } from '../platform/log/fake';
import { retryableLazy } from '../state/retryableLazy';
import { RetryBoundary } from './RetryBoundary';

/** A window that takes listeners and sends presses, as a browser's does (jest has none). */
function fakeWindow() {
  const target = new EventTarget();
  const globals = globalThis as unknown as Record<string, unknown>;
  // Bound because the boundary calls these with `window` as `this`, which is no EventTarget;
  // binding keeps `target` as the receiver.
  globals.addEventListener = target.addEventListener.bind(target);
  globals.removeEventListener = target.removeEventListener.bind(target);
  return {
    press: () => target.dispatchEvent(new Event('pointerdown')),
    remove() {
      delete globals.addEventListener;
      delete globals.removeEventListener;
    },
  };
}

function Part() {
  return <View accessibilityLabel="drawn" />;
}

describe('a lazy part in a retry boundary', () => {
  let input: ReturnType<typeof fakeWindow>;
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    input = fakeWindow();
    log = captureLog();
    // React reports the failed load the boundary catches.
    expectConsoleError(/^Error: offline/);
  });
  afterEach(() => {
    log.restore();
    input.remove();
  });

  it('fetches code that failed once again on the next press, never in a loop', async () => {
    // Read afresh on every load, so clearing `isDown` later lets the next try succeed.
    const load = { isDown: true, tries: 0 };
    const Lazy = retryableLazy(async () => {
      load.tries += 1;
      if (load.isDown) throw new Error('offline');
      return Part;
    }, 'Part');
    render(
      <RetryBoundary what="Part" fallback={<View accessibilityLabel="place" />}>
        <Suspense fallback={<View accessibilityLabel="place" />}>
          <Lazy />
        </Suspense>
      </RetryBoundary>,
    );
    // As many turns as React takes to draw the part again after its failure, and more.
    for (let turn = 0; turn < 50; turn += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    // Still 1 after 50 turns: redrawing alone must not start another load.
    expect(load.tries).toBe(1);
    expect(screen.getByLabelText('place')).toBeTruthy();
    load.isDown = false;
    await act(async () => {
      input.press();
    });
    expect(await screen.findByLabelText('drawn')).toBeTruthy();
    // One failed load plus the one the press started.
    expect(load.tries).toBe(2);
  });
});
