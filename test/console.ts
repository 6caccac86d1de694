/*
 * The console guard: a case that prints a console.error or console.warn it did not declare
 * fails, so a real error never hides in a green run. A case that means to provoke one declares
 * it first with `expectConsoleError(pattern)` (or `expectConsoleWarn`, `expectConsoleLog`); the
 * line is then kept off the output, and the case fails if it never comes. The app's own debug
 * lines go through src/platform/log, where a case captures them with `captureLog`.
 */
import { format } from 'node:util';

type Level = 'error' | 'warn' | 'log';
type Pattern = string | RegExp;

interface Expected {
  level: Level;
  pattern: Pattern;
  seen: boolean;
}

interface Printed {
  text: string;
  /** The stack where it was printed, without the guard's own frame. */
  where: string;
}

interface GuardState {
  expected: Expected[];
  unexpected: Printed[];
  /** Printed outside any case: at load, or after a case's own checks ran. */
  stray: Printed[];
  inCase: boolean;
  /** The console's own log while a case has declared log lines, else null. */
  plainLog: typeof console.log | null;
}

// Libraries' own notices that say nothing about this app, each matched by its whole text.
const LIBRARY_NOTICES: Partial<Record<Level, readonly string[]>> = {
  warn: [
    // react-native-drawer-layout reads InteractionManager unless React Native says it is 0.82 or
    // later; jest's stand-in for the platform constants says 1000.0.0.
    "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  ],
};

// On the global object, so a case that loads its modules afresh still reaches the same guard.
const KEY = Symbol.for('savorly.consoleGuard');
const store = globalThis as unknown as Record<symbol, GuardState | undefined>;

function state(): GuardState {
  store[KEY] ??= { expected: [], unexpected: [], stray: [], inCase: false, plainLog: null };
  return store[KEY];
}

const matches = (pattern: Pattern, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/** Marks the case's declarations that `text` meets; true if there was one. */
function declared(level: Level, text: string): boolean {
  const guard = state();
  if (!guard.inCase) return false;
  const met = guard.expected.filter((e) => e.level === level && matches(e.pattern, text));
  for (const e of met) e.seen = true;
  return met.length > 0;
}

function expectConsole(level: Level, pattern: Pattern): void {
  const guard = state();
  if (!guard.inCase) throw new Error('A console line is declared inside a case, not outside');
  guard.expected.push({ level, pattern, seen: false });
  // Log lines pass through untouched (jest names where they came from) until a case declares one.
  if (level === 'log' && guard.plainLog === null) {
    const plain = console.log;
    guard.plainLog = plain;
    console.log = (...args: unknown[]) => {
      if (!declared('log', format(...args))) plain(...args);
    };
  }
}

/** Declares that this case prints a console.error matching `pattern`, and must. */
export function expectConsoleError(pattern: Pattern): void {
  expectConsole('error', pattern);
}

/** Declares that this case prints a console.warn matching `pattern`, and must. */
export function expectConsoleWarn(pattern: Pattern): void {
  expectConsole('warn', pattern);
}

/** Declares a console.log line this case prints, and must; other log lines still print. */
export function expectConsoleLog(pattern: Pattern): void {
  expectConsole('log', pattern);
}

/** An error whose stack is where the first line was printed, so jest shows that code. */
function report(title: string, printed: Printed[]): Error {
  const message =
    `${title}:\n\n${printed.map((p) => p.text).join('\n\n')}\n\n` +
    'A case that means to print one declares it first: expectConsoleError(pattern) from ' +
    'test/console.ts.';
  const error = new Error(message);
  error.stack = `Error: ${message}\n${printed[0].where}`;
  return error;
}

/** Puts the guard between the console and the cases; for the jest set-up, once per file. */
export function installConsoleGuard(): void {
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (declared(level, text) || LIBRARY_NOTICES[level]?.includes(text)) return;
      const where = (new Error().stack ?? '').split('\n').slice(2).join('\n');
      const guard = state();
      (guard.inCase ? guard.unexpected : guard.stray).push({
        text: `console.${level}: ${text}`,
        where,
      });
    };
  }

  // Timers a case left behind (a list's next rows, say) fire before the renderer's own clean-up
  // unmounts them; one real turn here lets them print while the case can still fail for it.
  const realSetImmediate = setImmediate;

  beforeEach(() => {
    const guard = state();
    guard.expected = [];
    guard.unexpected = [];
    guard.inCase = true;
  });

  afterEach(async () => {
    await new Promise((resolve) => realSetImmediate(resolve));
    const guard = state();
    const { expected, unexpected } = guard;
    guard.inCase = false;
    guard.expected = [];
    guard.unexpected = [];
    if (guard.plainLog !== null) {
      console.log = guard.plainLog;
      guard.plainLog = null;
    }
    if (unexpected.length > 0) throw report('The case printed what it did not declare', unexpected);
    const unmet = expected.filter((e) => !e.seen);
    if (unmet.length > 0) {
      const lines = unmet.map(
        (e) =>
          `console.${e.level} ${e.pattern instanceof RegExp ? e.pattern : JSON.stringify(e.pattern)}`,
      );
      throw new Error(`Declared console lines never printed: ${lines.join(', ')}`);
    }
  });

  afterAll(() => {
    const guard = state();
    const { stray } = guard;
    guard.stray = [];
    if (stray.length > 0) throw report('Printed outside any case', stray);
  });
}
