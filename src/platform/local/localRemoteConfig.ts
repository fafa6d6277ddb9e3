import type { HttpClient } from '@/platform/http';
import { readsAsTrue, RemoteConfigThrottledError, type RemoteConfig } from '@/platform/remoteConfig';

interface LocalRemoteConfigOptions {
  http: HttpClient;
  /** The local host's base ("" = same origin). */
  host: string;
  now?: () => number;
}

/**
 * The feed host's configuration document, with the service's rules: a fetch younger than the
 * expiration is not repeated, fetched values take effect only on activation, and a throttled answer
 * raises the distinct throttled error.
 */
/** A host that never answers must fail the fetch, or start-up would wait on it for ever. */
const fetchTimeoutMs = 10_000;

export function createLocalRemoteConfig({ http, host, now = Date.now }: LocalRemoteConfigOptions): RemoteConfig {
  let active: Record<string, string> = {};
  let fetched: Record<string, string> | null = null;
  let lastFetchMillis: number | null = null;

  return {
    async fetch(expirationSeconds) {
      if (lastFetchMillis !== null && now() - lastFetchMillis < expirationSeconds * 1000) return;
      const response = await http.get(`${host}/devhost/config`, {
        cache: 'no-store',
        headersTimeoutMs: fetchTimeoutMs,
        idleTimeoutMs: fetchTimeoutMs,
      });
      const body = parseJson(response.body);
      if (response.status === 429 && isThrottledAnswer(body)) {
        throw new RemoteConfigThrottledError(body.throttleEndTimeMillis ?? 0);
      }
      if (response.status !== 200 || !isTextMap(body)) {
        throw new Error(`The remote configuration answered ${response.status} without a map of texts.`);
      }
      fetched = body;
      lastFetchMillis = now();
    },
    async activate() {
      if (fetched === null) return false;
      const changed = JSON.stringify(fetched) !== JSON.stringify(active);
      active = fetched;
      fetched = null;
      return changed;
    },
    getString: (key) => (Object.hasOwn(active, key) ? (active[key] ?? '') : ''),
    getBoolean(key) {
      return readsAsTrue(this.getString(key));
    },
  };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function isThrottledAnswer(body: unknown): body is { error: 'throttled'; throttleEndTimeMillis?: number } {
  return typeof body === 'object' && body !== null && (body as { error?: unknown }).error === 'throttled';
}

function isTextMap(body: unknown): body is Record<string, string> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && Object.values(body).every((value) => typeof value === 'string');
}
