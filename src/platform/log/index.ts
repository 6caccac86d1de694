import type { LogSink } from './types';

const consoleSink: LogSink = (line) => {
  // Release builds stay silent: these lines are for developers only.
  if (__DEV__) console.log(line);
};

let sink: LogSink = consoleSink;

/** Writes one diagnostic line to the debug console. */
export function debugLog(line: string): void {
  sink(line);
}

/** Replaces the sink (tests); `null` restores the console. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}
