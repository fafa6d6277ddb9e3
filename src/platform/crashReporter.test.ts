/*
 * Checks how window errors and rejected promises become crash reports, and how a single error is
 * described. The tests dispatch events on the window by hand and collect what a stub reporter
 * receives. Each test calls the returned stop function, since the window is shared and a listener
 * left on it would also hear the next test's events.
 */
import { describe, expect, it, vi } from 'vitest';
import { reportOf, reportUnhandledErrors, type CrashReport } from '@/platform/crashReporter';

/**
 * The plain Event constructor takes no reason, so the property is defined on the finished event.
 */
function rejectionOf(reason: unknown): PromiseRejectionEvent {
  const event = new Event('unhandledrejection') as PromiseRejectionEvent;
  Object.defineProperty(event, 'reason', { value: reason });
  return event;
}

describe('reportUnhandledErrors', () => {
  it('reports thrown errors and unawaited rejections until stopped', () => {
    const reports: CrashReport[] = [];
    const stop = reportUnhandledErrors(window, { record: async (report) => void reports.push(report) });
    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('boom'), message: 'boom' }));
    window.dispatchEvent(rejectionOf('lost'));
    stop();
    window.dispatchEvent(rejectionOf('after'));
    // The report for 'after' is absent because stop had already removed the listener.
    expect(reports.map((report) => report.message)).toEqual(['TypeError: boom', 'lost']);
    expect(reports[0]?.stack).toContain('boom');
  });

  it("passes over the browser's resize-observer loop notices, which carry no error", () => {
    const reports: CrashReport[] = [];
    const stop = reportUnhandledErrors(window, { record: async (report) => void reports.push(report) });
    for (const message of ['ResizeObserver loop completed with undelivered notifications.', 'ResizeObserver loop limit exceeded']) {
      window.dispatchEvent(new ErrorEvent('error', { message }));
    }
    // A real error with the same words is still a crash, and so is a bare message of another kind.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('ResizeObserver loop in our code'), message: 'ResizeObserver loop in our code' }));
    // With no error object the message itself is reported, without an error name in front.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    stop();
    expect(reports.map((report) => report.message)).toEqual(['Error: ResizeObserver loop in our code', 'Script error.']);
  });

  it('keeps going when the reporter itself fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stop = reportUnhandledErrors(window, { record: () => Promise.reject(new Error('offline')) });
    window.dispatchEvent(rejectionOf(new Error('first')));
    // The warning is written by a catch handler, which runs in a microtask after the dispatch, so
    // the test yields first.
    await Promise.resolve();
    await Promise.resolve();
    stop();
    expect(warn).toHaveBeenCalledWith('Crash report not sent:', expect.any(Error));
    warn.mockRestore();
  });
});

describe('reportOf', () => {
  it.each([
    [new RangeError('bad'), 'RangeError: bad'],
    ['text', 'text'],
    [42, '42'],
  ])('describes %o as "%s"', (error, message) => {
    // Matching on part of the object leaves out the stack, which only the Error row has.
    expect(reportOf(error, true)).toMatchObject({ message, fatal: true });
  });
});
