import type { HttpClient } from '@/platform/http';
import { debugPrint } from '@/repository/debugLog';
import { HttpStatusError, isSuccessStatus, statusLine, toFeedResponse, urlLine, type FeedResponse, type GetHttpArgs } from '@/repository/feedResponse';

/**
 * The plain feed client: one logged GET, no time-out and no retry. Every failure (an error status, a
 * refused or lost connection) is logged and then reaches the caller. One holder serves one request.
 */
export class NetworkClient {
  constructor(public client: HttpClient) {}

  async getHttp({ url, cache, signal }: GetHttpArgs): Promise<FeedResponse> {
    debugPrint(urlLine(url));
    const startedAt = Date.now();
    try {
      const response = await this.client.get(url, { ...(cache ? { cache } : {}), ...(signal ? { signal } : {}) });
      if (!isSuccessStatus(response.status)) throw new HttpStatusError(response.status);
      debugPrint(statusLine(response.status, startedAt, Date.now()));
      return toFeedResponse(response);
    } catch (error) {
      debugPrint(errorText(error));
      throw error;
    }
  }
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || 'null';
  return error == null ? 'null' : String(error);
}
