import { describe, expect, it, vi } from 'vitest';
import { reportOf, reportUnhandledErrors, type CrashReport } from '@/platform/crashReporter';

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
    expect(reports.map((report) => report.message)).toEqual(['TypeError: boom', 'lost']);
    expect(reports[0]?.stack).toContain('boom');
  });

  it('keeps going when the reporter itself fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stop = reportUnhandledErrors(window, { record: () => Promise.reject(new Error('offline')) });
    window.dispatchEvent(rejectionOf(new Error('first')));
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
    expect(reportOf(error, true)).toMatchObject({ message, fatal: true });
  });
});
