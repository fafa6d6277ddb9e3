import { CapacitorHttp } from '@capacitor/core';
import { HttpFailure, type HttpClient, type HttpFailureKind, type HttpGetOptions, type HttpResponse } from '@/platform/http';

/**
 * The device's own HTTP stack (the feed host sends no CORS headers, which a web view would need).
 * It answers only once the whole body is in, so `onHeaders` comes with the body; the two bounds map
 * to the native connect and read time-outs.
 */
export function createNativeHttpClient(): HttpClient {
  return { get: nativeGet };
}

async function nativeGet(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
  if (options.signal?.aborted) throw new HttpFailure('aborted', `GET ${url} was aborted before it started.`);
  const request = CapacitorHttp.get({
    url,
    responseType: 'text',
    connectTimeout: options.headersTimeoutMs,
    readTimeout: options.idleTimeoutMs,
    headers: options.cache === 'no-store' ? { 'Cache-Control': 'no-cache', Pragma: 'no-cache' } : {},
  });
  try {
    const response = await raceAbort(request, options.signal, url);
    options.onHeaders?.(response.status);
    const data: unknown = response.data;
    const headers = response.headers as Record<string, string | undefined>;
    return {
      status: response.status,
      // The native layer may decode a JSON body; the callers want the text.
      body: typeof data === 'string' ? data : data == null ? '' : JSON.stringify(data),
      contentType: headers['Content-Type'] ?? headers['content-type'] ?? null,
    };
  } catch (error) {
    if (error instanceof HttpFailure) throw error;
    const message = error instanceof Error ? error.message : String(error);
    throw new HttpFailure(nativeFailureKind(message), `GET ${url} failed: ${message}`, { cause: error });
  }
}

/** The native errors are texts of the platform's exceptions; time-outs name themselves. */
export function nativeFailureKind(message: string): HttpFailureKind {
  if (!/time(d)? ?out/i.test(message)) return 'network';
  return /connect/i.test(message) ? 'headers-timeout' : 'idle-timeout';
}

function raceAbort<T>(work: Promise<T>, signal: AbortSignal | undefined, url: string): Promise<T> {
  if (!signal) return work;
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new HttpFailure('aborted', `GET ${url} was aborted.`));
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}
