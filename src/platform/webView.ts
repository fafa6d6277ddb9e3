// An in-app web page (the maker's About, Privacy and Terms pages) with its load notices and the
// style sheet the app lays over each loaded page.

export interface WebViewListener {
  onLoadStart?(url: string): void;
  /** From 0 to 1 within one load. */
  onProgress?(progress: number): void;
  onLoadStop?(url: string): void;
}

export interface WebViewSession {
  load(url: string): void;
  /** Adds a style sheet to the page now loaded; false when the page refuses it (another origin). */
  injectStyleSheet(css: string): Promise<boolean>;
  close(): void;
}

export interface InAppWebView {
  /**
   * Shows `url` inside `container` (the page body beneath the app bar). A form that cannot embed a page
   * may cover the screen instead, or hand the address to the system browser.
   */
  open(container: HTMLElement, url: string, listener: WebViewListener): WebViewSession;
}
