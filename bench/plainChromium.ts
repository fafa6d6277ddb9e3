// A Chromium driven over its DevTools pipe, as a phone's web view runs with no debugger attached:
// the page's Runtime domain is never turned on. Playwright turns it on in every page it drives, and
// then the engine records every Error made with a full stack trace and its source positions; a
// start-up that makes errors (React makes five as it loads) reparses its whole start script for
// them, which no phone does. The page is sized and slowed as a phone's, with its viewport honoured.

import { spawn, type ChildProcess } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';
import { findChromium } from '../scripts/findChromium';
import { quietChromiumFlags, rootSandboxFlags } from './chromiumFlags';
import { watchFirstPaint } from './paintProbe';

interface Reply {
  id?: number;
  result?: Record<string, unknown>;
  error?: { message: string };
}

export interface PhonePage {
  width: number;
  height: number;
  scale: number;
  cpuSlowdown: number;
}

export interface PlainChromium {
  /**
   * Opens `url` in a fresh browser context and waits for the first element matching `selector` with
   * a text and a box to be painted; the page's clock at that paint and the addresses of the scripts
   * and style sheets it loaded by then.
   */
  firstPaint(url: string, selector: string, page: PhonePage): Promise<{ paintedAt: number; loaded: string[] }>;
  close(): Promise<void>;
}

/** Stamps the paint into the page's title: reading the title needs no script run in the page. */
function paintProbe(selector: string): string {
  return `(${watchFirstPaint})(${JSON.stringify(selector)}, (time) => { document.title = 'painted ' + time; });`;
}

const loadedFiles = `JSON.stringify([...performance.getEntriesByType('resource').map((entry) => entry.name), location.href,
  ...[...document.querySelectorAll('script[src], link[rel="stylesheet"], link[rel="modulepreload"]')].map((node) => node.src || node.href)])`;

export async function launchPlainChromium(): Promise<PlainChromium> {
  const child: ChildProcess = spawn(
    findChromium(),
    [
      '--headless',
      '--remote-debugging-pipe',
      ...quietChromiumFlags,
      ...rootSandboxFlags,
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = child.stdio[3] as Writable;
  const fromBrowser = child.stdio[4] as Readable;
  const pending = new Map<number, { resolve(result: Record<string, unknown>): void; reject(error: Error): void }>();
  let nextId = 0;
  let buffered = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk: string) => {
    buffered += chunk;
    let end: number;
    // Messages on the pipe end with a NUL character.
    while ((end = buffered.indexOf('\0')) >= 0) {
      const reply = JSON.parse(buffered.slice(0, end)) as Reply;
      buffered = buffered.slice(end + 1);
      if (reply.id === undefined) continue;
      const waiter = pending.get(reply.id);
      pending.delete(reply.id);
      if (reply.error) waiter?.reject(new Error(reply.error.message));
      else waiter?.resolve(reply.result ?? {});
    }
  });
  // Once Chromium is gone nothing more can be answered: every call waiting, and every later one, fails.
  let gone: Error | null = null;
  const failAll = (error: Error) => {
    gone ??= error;
    for (const waiter of pending.values()) waiter.reject(error);
    pending.clear();
  };
  child.once('error', failAll);
  child.once('exit', (code) => failAll(new Error(`Chromium exited (${code ?? 'signal'})`)));
  toBrowser.on('error', failAll);
  fromBrowser.on('error', failAll);
  const send = (method: string, params: object = {}, sessionId?: string) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      if (gone) return reject(gone);
      const id = ++nextId;
      pending.set(id, { resolve, reject });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  const started = setTimeout(() => {
    failAll(new Error('Chromium did not answer on its DevTools pipe within 30 s'));
    child.kill();
  }, 30_000);
  await send('Browser.getVersion').finally(() => clearTimeout(started));

  return {
    async firstPaint(url, selector, phone) {
      const { browserContextId } = (await send('Target.createBrowserContext')) as { browserContextId: string };
      try {
        const { targetId } = (await send('Target.createTarget', { url: 'about:blank', browserContextId })) as { targetId: string };
        const { sessionId } = (await send('Target.attachToTarget', { targetId, flatten: true })) as { sessionId: string };
        await send('Page.enable', {}, sessionId);
        await send('Page.bringToFront', {}, sessionId);
        await send('Emulation.setFocusEmulationEnabled', { enabled: true }, sessionId);
        await send(
          'Emulation.setDeviceMetricsOverride',
          { width: phone.width, height: phone.height, deviceScaleFactor: phone.scale, mobile: true },
          sessionId,
        );
        await send('Emulation.setTouchEmulationEnabled', { enabled: true }, sessionId);
        await send('Emulation.setCPUThrottlingRate', { rate: phone.cpuSlowdown }, sessionId);
        await send('Page.addScriptToEvaluateOnNewDocument', { source: paintProbe(selector) }, sessionId);
        await send('Page.navigate', { url }, sessionId);
        const deadline = Date.now() + 30_000;
        let title = '';
        while (!title.startsWith('painted ')) {
          if (Date.now() > deadline) throw new Error(`${url}: nothing matching ${selector} was painted within 30 s`);
          await new Promise((resolve) => setTimeout(resolve, 25));
          const { targetInfos } = (await send('Target.getTargets')) as { targetInfos: { targetId: string; title: string }[] };
          title = targetInfos.find((target) => target.targetId === targetId)?.title ?? '';
        }
        // The paint is stamped: a script run in the page from here on changes nothing measured.
        const { result } = (await send('Runtime.evaluate', { expression: loadedFiles, returnByValue: true }, sessionId)) as { result: { value: string } };
        return { paintedAt: Number(title.slice('painted '.length)), loaded: JSON.parse(result.value) as string[] };
      } finally {
        // A failed dispose must not hide the failure that brought us here.
        await send('Target.disposeBrowserContext', { browserContextId }).catch(() => undefined);
      }
    },
    async close() {
      if (gone) return;
      const exited = new Promise((resolve) => child.once('exit', resolve));
      await send('Browser.close').catch(() => undefined);
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
      if (child.exitCode === null && child.signalCode === null) child.kill();
    },
  };
}
