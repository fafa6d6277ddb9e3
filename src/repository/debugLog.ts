// Plain debug printing, as the feed clients and the live machine write it. One replaceable sink, so
// tests can read the lines back. Only a debug build (the dev server, or a build with VITE_DEBUG_LOG
// set) prints them: a release build keeps the per-ball lines off the console and off the hot path.

export type DebugSink = (line: string) => void;

const consoleSink: DebugSink = (line) => console.log(line);
const silentSink: DebugSink = () => undefined;

/** Whether this build prints debug lines. */
const debugBuild: boolean = import.meta.env.DEV || import.meta.env['VITE_DEBUG_LOG'] === 'true';

const defaultSink = debugBuild ? consoleSink : silentSink;

let sink: DebugSink = defaultSink;

export function debugPrint(line: string): void {
  sink(line);
}

/** Replaces the sink; none puts the build's own back. */
export function setDebugSink(next: DebugSink | null): void {
  sink = next ?? defaultSink;
}
