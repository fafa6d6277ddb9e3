import type { HttpResponse } from '@/platform/http';

/** What a feed client hands back: the status code and the body text. */
export interface FeedResponse {
  readonly statusCode: number;
  /** The body exactly as received; the clients never decode it. */
  readonly data: string;
}

export interface GetHttpArgs {
  /** The full address. */
  url: string;
  /** Accepted and never sent: feed requests carry no query string. */
  params?: Readonly<Record<string, unknown>>;
  /** 'no-store' for files that change ball by ball (live files, match lists). */
  cache?: 'default' | 'no-store';
  /** Ends the request when its caller no longer wants the answer. */
  signal?: AbortSignal;
}

/** An answer outside the success range. */
export class HttpStatusError extends Error {
  override readonly name = 'HttpStatusError';

  constructor(readonly statusCode: number) {
    super(`Http status error [${statusCode}]`);
  }
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

export function toFeedResponse(response: HttpResponse): FeedResponse {
  return { statusCode: response.status, data: response.body };
}

/** "*** URL: <url> ***" */
export function urlLine(url: string): string {
  return `*** URL: ${url} ***`;
}

/** "*** Response Status: 200 in 0 sec |(12 ms) ***", both figures truncated from the same start. */
export function statusLine(statusCode: number, startedAt: number, now: number): string {
  const elapsed = Math.max(0, now - startedAt);
  return `*** Response Status: ${statusCode} in ${Math.trunc(elapsed / 1000)} sec |(${Math.trunc(elapsed)} ms) ***`;
}
