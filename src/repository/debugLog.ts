// Plain debug printing, as the feed clients and the live machine write it. One replaceable sink, so
// tests can read the lines back and a release build could silence them.

export type DebugSink = (line: string) => void;

const consoleSink: DebugSink = (line) => console.log(line);

let sink: DebugSink = consoleSink;

export function debugPrint(line: string): void {
  sink(line);
}

/** Replaces the sink; none puts the console back. */
export function setDebugSink(next: DebugSink | null): void {
  sink = next ?? consoleSink;
}
