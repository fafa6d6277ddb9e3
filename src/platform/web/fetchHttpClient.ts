/*
 * Performs a GET through `fetch` under three time bounds: one until the headers arrive, one
 * between pieces of the body, and one over the whole body. Each timer, like the caller's abort
 * signal, goes through `stop`, which notes the cause and aborts the request. The resulting
 * rejection is then turned into an `HttpFailure` carrying that cause.
 */
import { HttpFailure, type HttpClient, type HttpFailureKind, type HttpGetOptions, type HttpResponse } from '@/platform/http';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** A host sending a byte now and then never trips the idle bound; this one ends such a body. */
export const defaultBodyTimeoutMs = 30_000;

/** The browser's `fetch`, reading the body piece by piece so that a stalled body is noticed. */
export function createFetchHttpClient(fetchImpl: Fetch = (input, init) => fetch(input, init)): HttpClient {
  return { get: (url, options = {}) => fetchGet(fetchImpl, url, options) };
}

async function fetchGet(fetchImpl: Fetch, url: string, options: HttpGetOptions): Promise<HttpResponse> {
  // A signal that has already aborted fires no further event, so the listener added below would
  // never hear of it.
  if (options.signal?.aborted) throw new HttpFailure('aborted', `GET ${url} was aborted before it started.`);
  const controller = new AbortController();
  let failure: HttpFailureKind | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let bodyTimer: ReturnType<typeof setTimeout> | undefined;
  const stop = (kind: HttpFailureKind) => {
    // The first cause wins: a caller aborting just after a headers timeout still gets
    // 'headers-timeout'.
    failure ??= kind;
    controller.abort();
  };
  const arm = (kind: HttpFailureKind, ms: number | undefined) => {
    // The headers and idle bounds share one timer, so arming one ends the other; an undefined
    // bound leaves none running.
    clearTimeout(timer);
    timer = ms === undefined ? undefined : setTimeout(() => stop(kind), ms);
  };
  const onCallerAbort = () => stop('aborted');
  options.signal?.addEventListener('abort', onCallerAbort, { once: true });

  try {
    arm('headers-timeout', options.headersTimeoutMs);
    const response = await fetchImpl(url, { method: 'GET', signal: controller.signal, cache: options.cache ?? 'default' });
    options.onHeaders?.(response.status);
    // Unlike the idle timer this is never restarted. With a 10 s idle bound, a byte every 5 s
    // passes each idle check, yet the body ends at the 30 s default.
    bodyTimer = setTimeout(() => stop('idle-timeout'), options.bodyTimeoutMs ?? defaultBodyTimeoutMs);
    const body = await readBody(response, () => arm('idle-timeout', options.idleTimeoutMs));
    return { status: response.status, body, contentType: response.headers.get('content-type') };
  } catch (error) {
    // No noted cause means that `stop` never ran, so the error came from the request itself.
    const kind: HttpFailureKind = failure ?? 'network';
    throw new HttpFailure(kind, `GET ${url} failed: ${describe(kind, error)}`, { cause: error });
  } finally {
    clearTimeout(timer);
    clearTimeout(bodyTimer);
    options.signal?.removeEventListener('abort', onCallerAbort);
  }
}

/** Reads the whole body as UTF-8 text, calling `beforeEachRead` so the idle bound restarts per piece. */
async function readBody(response: Response, beforeEachRead: () => void): Promise<string> {
  // Without a stream there are no pieces to time, so the idle bound covers the whole read.
  if (!response.body) {
    beforeEachRead();
    return response.text();
  }
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    beforeEachRead();
    const { done, value } = await reader.read();
    // The last call flushes the decoder, so a character cut off at the end becomes a replacement
    // character instead of vanishing.
    if (done) return text + decoder.decode();
    // `stream` holds back a character split between pieces: C3 then A9 gives one "é", not two
    // replacement characters.
    text += decoder.decode(value, { stream: true });
  }
}

function describe(kind: HttpFailureKind, error: unknown): string {
  switch (kind) {
    case 'headers-timeout':
      return 'no response headers in time';
    case 'idle-timeout':
      return 'the body stalled or took too long';
    case 'aborted':
      return 'aborted';
    case 'network':
      return error instanceof Error ? error.message : String(error);
  }
}
