/** Where diagnostic lines go: the debug console, never the customer's screen. */
export type LogSink = (line: string) => void;
