import type { CrashReporter } from '@/platform/crashReporter';

/** A browser has no crash reporter: the console, and a configured endpoint when there is one. */
export function createWebCrashReporter(endpoint: string): CrashReporter {
  return {
    async record(report) {
      console.error('Unhandled error:', report.message, report.stack ?? '');
      if (!endpoint) return;
      await fetch(endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(report),
        keepalive: true,
      });
    },
  };
}
