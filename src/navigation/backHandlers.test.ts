/*
 * Checks the back handler registry: which handler takes a press, what an unused press reports, and
 * when the listener is told. The registry lives at module level and is shared by the cases, so
 * `add` records each remover for `afterEach` to run.
 */
import {
  addBackHandler,
  hasActiveBackHandler,
  onBackHandlersChange,
  runBackHandlers,
} from './backHandlers';

describe('back handlers', () => {
  const removers: (() => void)[] = [];
  const add = (isActive: () => boolean, handle: () => void) => {
    const remove = addBackHandler({ isActive, handle });
    removers.push(remove);
    return remove;
  };
  afterEach(() => {
    // `splice(0)` empties the list as it returns it, so no remover carries over to the next case.
    removers.splice(0).forEach((remove) => remove());
    // Setting a listener replaces the previous one, so an empty callback detaches the case's mock.
    onBackHandlersChange(() => undefined);
  });

  it('lets the newest active handler use the press and skips those of hidden screens', () => {
    const used: string[] = [];
    add(
      () => true,
      () => used.push('first screen'),
    );
    // A drawer left open under the screen it opened: registered later, but not on top.
    add(
      () => false,
      () => used.push('hidden drawer'),
    );
    expect(runBackHandlers()).toBe(true);
    expect(used).toEqual(['first screen']);
  });

  it('reports an unused press when no handler is active, so the stack pops', () => {
    const handle = jest.fn();
    add(() => false, handle);
    expect(hasActiveBackHandler()).toBe(false);
    expect(runBackHandlers()).toBe(false);
    expect(handle).not.toHaveBeenCalled();
  });

  it('tells its listener when handlers come and go, and a second removal changes nothing', () => {
    const changes = jest.fn();
    onBackHandlersChange(changes);
    const remove = add(
      () => true,
      () => undefined,
    );
    expect(hasActiveBackHandler()).toBe(true);
    remove();
    remove();
    // One call for the add and one for the first removal; the second finds no handler and returns
    // before notifying.
    expect(changes).toHaveBeenCalledTimes(2);
    expect(hasActiveBackHandler()).toBe(false);
  });
});
