/** What every benchmark's Chromium starts with: no GPU, no QUIC, none of the browser's own traffic. */
export const quietChromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium refuses to start as root without it; the project's users are not root. */
export const rootSandboxFlags = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
