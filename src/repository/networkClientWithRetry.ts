import { HttpFailure, type HttpClient, type HttpFailureKind } from '@/platform/http';
import { debugPrint } from '@/repository/debugLog';
import { isSuccessStatus, statusLine, toFeedResponse, urlLine, type FeedResponse, type GetHttpArgs } from '@/repository/feedResponse';

export interface RetryTiming {
  /** Bounds the wait for the response headers and, separately, each silence within the body. */
  timeoutMs: number;
  retries: number;
  retryIntervalMs: number;
}

export const defaultRetryTiming: RetryTiming = { timeoutMs: 3000, retries: 3, retryIntervalMs: 1000 };

const failureLines: Record<HttpFailureKind, string> = {
  'headers-timeout': '***** Connection Time Out 3s || Retry Triggered *****',
  'idle-timeout': '***** Receive Time Out 3s || Retry Triggered *****',
  network: 'Error',
  aborted: 'Error',
};

/**
 * The retrying feed client: time-outs, a few retries, and no data instead of an error for every
 * failure of the HTTP layer (an error status is not retried). A failure from anywhere else still
 * reaches the caller. One holder serves one request. It serves the match lists, which change ball by
 * ball, so it bypasses the caches unless told otherwise.
 */
export class NetworkClientWithRetry {
  constructor(
    public client: HttpClient,
    private readonly timing: RetryTiming = defaultRetryTiming,
  ) {}

  /** `timeOut` is accepted for the callers' sake; the time-outs are always the holder's own. */
  async getHttp(args: GetHttpArgs & { timeOut?: number }): Promise<FeedResponse | null> {
    const { url, cache = 'no-store' } = args;
    const { timeoutMs, retryIntervalMs } = this.timing;
    let retriesLeft = this.timing.retries;
    for (;;) {
      debugPrint(urlLine(url));
      const startedAt = Date.now();
      try {
        const response = await this.client.get(url, {
          headersTimeoutMs: timeoutMs,
          idleTimeoutMs: timeoutMs,
          cache,
        });
        if (!isSuccessStatus(response.status)) {
          debugPrint('Response Error || No Retry');
          return null;
        }
        debugPrint(statusLine(response.status, startedAt, Date.now()));
        return toFeedResponse(response);
      } catch (error) {
        if (!(error instanceof HttpFailure)) throw error;
        debugPrint(failureLines[error.kind]);
        if (retriesLeft === 0) return null;
        retriesLeft -= 1;
        await delay(retryIntervalMs);
      }
    }
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
