/*
 * Drives the page component against a recording web view and compares the full, ordered list of
 * calls it makes. The recorder keeps the listener handed over on opening, so a test can report a
 * finished load itself and watch the style sheet and the loading flag follow. The services have to
 * be installed before rendering, because the component fetches its web view from them when its
 * effect runs.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { noReview } from '@/platform/review';
import { createMemoryPreferences } from '@/platform/preferences';
import { silentSounds } from '@/platform/audio';
import type { InAppWebView, WebViewListener } from '@/platform/webView';
import { installViewServices } from '@/ui/base/viewServices';
import { GenericWebView, pageStyleSheet, pageUnavailableText } from '@/ui/helpers/genericWebView/genericWebView';

/** A web view that records what the page asks of it; the test reports the loads. */
function recordingWebView() {
  const calls: string[] = [];
  // Until a view is opened this has no handlers, so reporting a stop does nothing.
  let listener: WebViewListener = {};
  const webView: InAppWebView = {
    open(_container, url, given) {
      listener = given;
      calls.push(`open ${url}`);
      return {
        load: (next) => void calls.push(`load ${next}`),
        // Logs the app's own sheet under a short name, which keeps CSS text out of the expected
        // calls, then resolves to true.
        injectStyleSheet: async (css) => (calls.push(`style ${css === pageStyleSheet ? 'app' : css}`), true),
        close: () => void calls.push('close'),
      };
    },
  };
  return { webView, calls, stop: (url: string) => listener.onLoadStop?.(url) };
}

function install(webView: InAppWebView) {
  installViewServices({
    platform: 'android',
    share: { canShare: async () => false, share: async () => 'sheet' as const },
    review: noReview,
    preferences: createMemoryPreferences(),
    sounds: silentSounds,
    storePages: { android: '', ios: '' },
    webView,
  });
}

const origin = window.location.origin;

describe('GenericWebView', () => {
  let recorder: ReturnType<typeof recordingWebView>;
  beforeEach(() => {
    // A new recorder for each test, so calls from an earlier one cannot appear in its list.
    recorder = recordingWebView();
    install(recorder.webView);
  });

  it('opens once, loads only a changed address, styles every stopped load, and closes with the page', async () => {
    const view = render(<GenericWebView pageUrl="/devhost/pages/about.html" keyText="1" />);
    expect(screen.getByTestId('generic-web-view').dataset['loading']).toBe('true');
    view.rerender(<GenericWebView pageUrl="/devhost/pages/about.html" keyText="1" />);
    // The component adds the sheet and clears the flag in a microtask; awaiting `act` lets that
    // run before the next check.
    await act(async () => recorder.stop(`${origin}/devhost/pages/about.html`));
    expect(screen.getByTestId('generic-web-view').dataset['loading']).toBe('false');
    // A stop for an address the component never asked for, as after a link inside the page, must
    // still get the sheet.
    await act(async () => recorder.stop(`${origin}/devhost/pages/terms.html`));
    view.rerender(<GenericWebView pageUrl="https://maker.example.test/terms" keyText="1" />);
    // The repeated address must add no second load, since it equals the one loaded last.
    view.rerender(<GenericWebView pageUrl="https://maker.example.test/terms" keyText="1" />);
    view.unmount();
    expect(recorder.calls).toEqual([
      `open ${origin}/devhost/pages/about.html`,
      'style app',
      'style app',
      'load https://maker.example.test/terms',
      'close',
    ]);
  });

  it.each(['', 'javascript:alert(1)', 'file:///etc/hosts'])('shows the unavailable line for %j and opens nothing', (pageUrl) => {
    render(<GenericWebView pageUrl={pageUrl} keyText="1" />);
    expect(screen.getByTestId('web-page-unavailable').textContent).toBe(pageUnavailableText);
    // A refused address gives null, so no container is drawn and the opening effect returns early.
    expect(recorder.calls).toEqual([]);
  });
});
