import type { IncomingMessage } from 'node:http';
import { HttpError } from './reply';

/** The only names the host answers to: a page that rebinds its own name to 127.0.0.1 still sends its name. */
const loopbackNames = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The origins of the app in a Capacitor web view (Android serves it from http(s)://localhost, iOS from capacitor://localhost). */
export const webViewOrigins = ['capacitor://localhost', 'ionic://localhost', 'http://localhost', 'https://localhost'];

const reading = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * The origins whose pages may change the host's state: its own, the dev server's in front of it
 * and the web view's. Requests without an Origin (tests, command-line tools) are not from a page.
 */
export class AllowedOrigins {
  private readonly origins = new Set<string>(webViewOrigins);

  /** The host's own addresses on its port, under each loopback name. */
  allowPort(port: number): void {
    for (const name of loopbackNames) this.origins.add(`http://${name}:${port}`);
  }

  /** One more origin; a loopback one under each loopback name, as a user may open either. */
  allow(origin: string): void {
    const url = new URL(origin);
    if (url.protocol === 'http:' && loopbackNames.has(url.hostname) && url.port !== '') return this.allowPort(Number(url.port));
    this.origins.add(url.origin);
  }

  has(origin: string): boolean {
    return this.origins.has(origin);
  }
}

/** Refuses a request for another host name, and a write from another site's page or with a body that is not JSON. */
export function guardRequest(request: IncomingMessage, method: string, path: string, origins: AllowedOrigins): void {
  const host = request.headers.host;
  if (host !== undefined && !loopbackNames.has(hostName(host) ?? '')) {
    throw new HttpError(421, 'This host answers only to 127.0.0.1, localhost and [::1].');
  }
  if (reading.has(method) || !path.startsWith('/devhost/')) return;
  const origin = request.headers.origin;
  if (origin !== undefined && !origins.has(origin)) {
    throw new HttpError(403, `Changes are not accepted from pages of ${origin}.`);
  }
  if (hasBody(request) && mediaType(request.headers['content-type']) !== 'application/json') {
    request.resume();
    throw new HttpError(415, 'The body must be application/json.');
  }
}

/**
 * The name of a Host header (`name` or `name:port`, an IPv6 name in brackets), lower-cased; null
 * when the header is not of that form, so that nothing after a name (`[::1]evil.example`) slips by.
 */
function hostName(host: string): string | null {
  const match = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i.exec(host);
  if (!match || (match[2] !== undefined && Number(match[2]) > 65_535)) return null;
  return match[1]?.toLowerCase() ?? null;
}

function hasBody(request: IncomingMessage): boolean {
  return Number(request.headers['content-length'] ?? 0) > 0 || request.headers['transfer-encoding'] !== undefined;
}

function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}
