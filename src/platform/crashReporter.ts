// Where unhandled errors go.

export interface CrashReport {
  message: string;
  stack?: string;
  fatal: boolean;
}

export interface CrashReporter {
  record(report: CrashReport): Promise<void>;
}

export function reportOf(error: unknown, fatal: boolean): CrashReport {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack, fatal };
  return { message: String(error), fatal };
}

/**
 * The browser's notice that some resize observations waited for the next frame (an observer's
 * callback changed sizes again within the frame). Nothing was thrown and nothing is lost: the
 * observations are delivered a frame later.
 */
function isResizeObserverLoopNotice(event: ErrorEvent): boolean {
  return event.error == null && event.message.startsWith('ResizeObserver loop');
}

/**
 * Sends every error nothing else caught (thrown in an event handler, or a rejected promise nobody
 * awaited) to the reporter. Returns the function that stops it. React's own render errors reach the
 * reporter through the root's error callbacks, which the entry wires.
 */
export function reportUnhandledErrors(target: Window, reporter: CrashReporter): () => void {
  const send = (error: unknown) =>
    void reporter.record(reportOf(error, false)).catch((failure: unknown) => console.warn('Crash report not sent:', failure));
  const onError = (event: ErrorEvent) => {
    if (!isResizeObserverLoopNotice(event)) send(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => send(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
