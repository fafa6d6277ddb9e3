/*
 * Builds an HTTP client whose replies the test gives by hand, so it can choose when a request is
 * answered, fails or is aborted. `get` records the request and returns an open promise; the test
 * closes it through `answer` or `fail`, then awaits `settle` so the waiting code can react before
 * anything is asserted.
 */
import { HttpFailure, type HttpClient, type HttpGetOptions, type HttpResponse } from '@/platform/http';

export interface PendingRequest {
  url: string;
  signal: AbortSignal | undefined;
  settled: boolean;
  answer(body: string, status?: number): void;
  fail(): void;
}

/** An HTTP client whose requests wait until the test answers them; an abort rejects the request. `pending` lists the open ones. */
export function createControlledHttp(): { client: HttpClient; requests: PendingRequest[]; pending(): PendingRequest[] } {
  const requests: PendingRequest[] = [];
  const client: HttpClient = {
    get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
      return new Promise<HttpResponse>((resolve, reject) => {
        const signal = options.signal;
        // An abort rejects without setting `settled`, which is why `pending` also looks at the
        // signal.
        signal?.addEventListener('abort', () => reject(new HttpFailure('aborted', 'aborted')));
        const request: PendingRequest = {
          url,
          signal,
          settled: false,
          answer: (body, status = 200) => {
            request.settled = true;
            resolve({ status, body, contentType: 'application/json' });
          },
          fail: () => {
            request.settled = true;
            reject(new HttpFailure('network', 'refused'));
          },
        };
        requests.push(request);
      });
    },
  };
  return { client, requests, pending: () => requests.filter((request) => !request.settled && !request.signal?.aborted) };
}

/** Lets every settled promise run its continuations. */
export async function settle(): Promise<void> {
  // A timer callback runs after the queued microtasks; repeated rounds also let chains continue
  // that set zero timers themselves.
  for (let round = 0; round < 10; round++) await new Promise((resolve) => setTimeout(resolve, 0));
}
