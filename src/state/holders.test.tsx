/*
 * Exercises the value holder, the registry that creates and closes holders, and the hook that
 * draws a holder's value. The registry tests record what their factories make, so they can check
 * afterwards that it was closed. One shared gate object lets a test suspend a render after its
 * holder lookup and release it later. The last function is checked by the compiler alone.
 */
import { StrictMode, Suspense, useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLog } from '../platform/log/fake';
import { Cubit } from './Cubit';
import { HolderRegistry, holderKey, useHolder, type HolderKey } from './HolderRegistry';
import { ScreenCoveredContext } from '../navigation/screenCover';
import { useCubitState } from './useCubit';

describe('Cubit', () => {
  // The initial 'en' does not count as an emission, so the first emit('en') passes and the second
  // is dropped. The closing 'en' passes too, because equality is tested against the current value
  // ('fr') and not against earlier ones.
  it('lets the first emission through even when equal, then drops equal values', () => {
    const cubit = new Cubit('en');
    const seen: string[] = [];
    cubit.subscribe(() => seen.push(cubit.state));
    cubit.emit('en');
    cubit.emit('en');
    cubit.emit('fr');
    cubit.emit('fr');
    cubit.emit('en');
    expect(seen).toEqual(['en', 'fr', 'en']);
  });

  it('compares with the equality it was given', () => {
    // The two 'fr' objects below are distinct, so the default Object.is would notify twice;
    // comparing codes gives one call.
    const cubit = new Cubit({ code: 'en' }, (a, b) => a.code === b.code);
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.emit({ code: 'fr' });
    cubit.emit({ code: 'fr' });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stops calling a listener once it unsubscribes, and only that one', () => {
    const cubit = new Cubit(0);
    const seen = { left: [] as number[], stayed: [] as number[] };
    const unsubscribe = cubit.subscribe(() => seen.left.push(cubit.state));
    cubit.subscribe(() => seen.stayed.push(cubit.state));
    cubit.emit(1);
    unsubscribe();
    cubit.emit(2);
    expect(seen).toEqual({ left: [1], stayed: [1, 2] });
  });

  it('refuses emissions after close with a debug line', () => {
    const log = captureLog();
    try {
      const cubit = new Cubit(1);
      const listener = jest.fn();
      cubit.subscribe(listener);
      // Closing also clears the listeners, so a silent listener alone would not prove the refusal;
      // the unchanged state and the logged line do.
      cubit.close();
      cubit.emit(2);
      expect(cubit.state).toBe(1);
      expect(listener).not.toHaveBeenCalled();
      expect(log.lines).toEqual(['Cannot emit new states after calling close (Cubit)']);
    } finally {
      // Restored in finally, so a failed expectation does not leave the log captured for later
      // tests.
      log.restore();
    }
  });
});

describe('HolderRegistry', () => {
  // The registry looks keys up by object identity, not by name, so the factories and the views
  // must share these same constants.
  const A = holderKey<Cubit<number>>('a');
  const B = holderKey<Cubit<number>>('b');

  function Show({ id }: { id: HolderKey<Cubit<number>> }) {
    return <Text>{String(useCubitState(useHolder(id)))}</Text>;
  }

  it('creates each holder on first lookup only and closes them with itself', () => {
    const made: Cubit<number>[] = [];
    // Returns the factory instead of running it, so `made` grows only when the registry itself
    // creates a holder.
    const create = (value: number) => () => {
      const cubit = new Cubit(value);
      made.push(cubit);
      return cubit;
    };
    const factories = [
      { key: A, create: create(1) },
      { key: B, create: create(2) },
    ];
    const view = render(
      <HolderRegistry factories={factories}>
        <Show id={B} />
        <Show id={B} />
      </HolderRegistry>,
    );
    // Two views look up B and share one holder, while A, which nobody asks for, is never made: the
    // list is [2], not [1, 2] or [2, 2].
    expect(made.map((c) => c.state)).toEqual([2]);
    expect(view.getAllByText('2')).toHaveLength(2);
    view.unmount();
    expect(made[0].isClosed).toBe(true);
  });
  /** A factory that records every holder it makes. */
  function counted(value: number) {
    const made: Cubit<number>[] = [];
    const factories = [
      {
        key: A,
        create: () => {
          const cubit = new Cubit(value);
          made.push(cubit);
          return cubit;
        },
      },
    ];
    return { made, factories };
  }

  /** Suspends its renders, after looking its holder up, until the test lets it through. */
  const gate = {
    isHeld: false,
    held: Promise.resolve(),
    // A no-op until hold() replaces it, so the case that never holds can still call release.
    release: () => undefined as void,
    shown: null as Cubit<number> | null,
  };
  function hold() {
    gate.isHeld = true;
    gate.held = new Promise<void>((resolve) => {
      gate.release = () => {
        // Cleared before resolving: the retried render would otherwise find the gate still held
        // and suspend again.
        gate.isHeld = false;
        resolve();
      };
    });
  }
  function LookUpThenWait() {
    const holder = useHolder(A);
    // No dependency list, so it runs after every commit and `shown` follows the holder if the
    // registry is replaced.
    useEffect(() => {
      gate.shown = holder;
    });
    const value = useCubitState(holder);
    // Thrown after the lookup on purpose: by then a holder exists, which is what would leak if a
    // discarded render owned its registry.
    if (gate.isHeld) throw gate.held;
    return <Text>{`ready ${value}`}</Text>;
  }

  it.each([
    ['Strict Mode renders and mounts it twice', { isStrict: true, isHeldFirst: false }],
    ['its first render is thrown away while a child waits', { isStrict: false, isHeldFirst: true }],
    ['both', { isStrict: true, isHeldFirst: true }],
  ])('closes every holder it makes when %s', async (_case, { isStrict, isHeldFirst }) => {
    const { made, factories } = counted(7);
    if (isHeldFirst) hold();
    // The boundary stands outside the registry, so a waiting child suspends the registry's own
    // subtree with it.
    const tree = (
      <Suspense fallback={<Text>waiting</Text>}>
        <HolderRegistry factories={factories}>
          <LookUpThenWait />
        </HolderRegistry>
      </Suspense>
    );
    const view = render(isStrict ? <StrictMode>{tree}</StrictMode> : tree);
    await act(async () => gate.release());
    expect(view.getByText('ready 7')).toBeTruthy();
    // The holder the view shows is a live one.
    act(() => gate.shown?.emit(8));
    expect(view.getByText('ready 8')).toBeTruthy();
    view.unmount();
    // Without this, an empty `made` would satisfy the next check. The count is left open because a
    // replaced registry makes its holders anew.
    expect(made.length).toBeGreaterThan(0);
    expect(made.filter((cubit) => !cubit.isClosed)).toEqual([]);
  });
});

describe('useCubitState', () => {
  it('redraws its view on emissions while mounted and stops listening once unmounted', () => {
    const cubit = new Cubit(0);
    // Every delivery to the view's listener is recorded, whether or not React acts on it.
    const deliveries: number[] = [];
    const subscribe = cubit.subscribe;
    // Replaced before the render, so the hook subscribes through this wrapper; the saved original
    // still does the registering.
    cubit.subscribe = (listener) =>
      subscribe(() => {
        deliveries.push(cubit.state);
        listener();
      });
    function Show() {
      return <Text>{String(useCubitState(cubit))}</Text>;
    }
    const view = render(<Show />);
    act(() => cubit.emit(1));
    expect(view.getByText('1')).toBeTruthy();
    view.unmount();
    act(() => cubit.emit(2));
    // The emission of 2 comes after the unmount and must leave no trace, even one React would have
    // ignored.
    expect(deliveries).toEqual([1]);
  });
});

describe('useCubitState under a covered screen', () => {
  it('skips redraws while covered and shows the current value once uncovered', () => {
    const cubit = new Cubit('en');
    function Show() {
      return <Text>{useCubitState(cubit)}</Text>;
    }
    // Only the context value differs between calls, so rerendering keeps the same mounted Show and
    // its state.
    const tree = (isCovered: boolean) => (
      <ScreenCoveredContext.Provider value={isCovered}>
        <Show />
      </ScreenCoveredContext.Provider>
    );
    const view = render(tree(false));
    view.rerender(tree(true));
    act(() => cubit.emit('fr'));
    act(() => cubit.emit('ar'));
    // Not redrawn: still the value it showed when it was covered.
    expect(view.getByText('en')).toBeTruthy();
    view.rerender(tree(false));
    expect(view.getByText('ar')).toBeTruthy();
    // Checks that the view still follows emissions after being uncovered, beyond catching up once
    // with the latest value.
    act(() => cubit.emit('tr'));
    expect(view.getByText('tr')).toBeTruthy();
  });
});

// Never called: the compiler checks that a key gives its own holder's type and no other.
export function useWrongHolderDoesNotCompile() {
  // An expect-error directive is itself an error when the line under it compiles, so a key that
  // lost its holder type would fail the type check, not a test run.
  const A = holderKey<Cubit<number>>('a');
  const fine: Cubit<number> = useHolder(A);
  // @ts-expect-error a holder of numbers is not a holder of texts
  const wrong: Cubit<string> = useHolder(A);
  return [fine, wrong];
}
