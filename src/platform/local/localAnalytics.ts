/*
 * Posts events, screen views and crash reports as JSON to two paths under the given host, with
 * screen views sent as ordinary events named `screen_view`.
 */
import type { Analytics } from '@/platform/analytics';
import type { CrashReporter } from '@/platform/crashReporter';
import { postJson } from '@/platform/local/postJson';

/** Events go to the feed host's sink, where the browser tests read them back. */
export function createLocalAnalytics(host: string): Analytics {
  return {
    logEvent: (name, params = {}) => postJson(`${host}/devhost/analytics`, { name, params }),
    logScreenView: (screenName) => postJson(`${host}/devhost/analytics`, { name: 'screen_view', params: { screen_name: screenName } }),
  };
}

export function createLocalCrashReporter(host: string): CrashReporter {
  return {
    async record(report) {
      // Logged before the post, so the message shows even when the post fails.
      console.error('Crash report:', report.message);
      await postJson(`${host}/devhost/crash`, report);
    },
  };
}
