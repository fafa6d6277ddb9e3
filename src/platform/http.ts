// One HTTP GET as the feed clients need it: the status and the body as text, abortable, with the wait
// for the response headers and the silence within the body bounded separately.

export interface HttpGetOptions {
  signal?: AbortSignal;
  /** 'no-store' bypasses every cache between the app and the host (feed files change ball by ball). */
  cache?: 'default' | 'no-store';
  /** Longest wait from sending until the response headers arrive. */
  headersTimeoutMs?: number;
  /** Longest silence between two pieces of the body once the headers have arrived. */
  idleTimeoutMs?: number;
  /** Longest time for the whole body once the headers have arrived; about half a minute when not given. */
  bodyTimeoutMs?: number;
  /** Called once, when the status and headers have arrived. */
  onHeaders?: (status: number) => void;
}

export interface HttpResponse {
  /** Any status the host answered; deciding what counts as failure is the caller's. */
  readonly status: number;
  readonly body: string;
  readonly contentType: string | null;
}

export type HttpFailureKind =
  /** No response headers within `headersTimeoutMs`. */
  | 'headers-timeout'
  /** The body stalled for longer than `idleTimeoutMs`, or took longer than `bodyTimeoutMs` in all. */
  | 'idle-timeout'
  | 'aborted'
  /** No connection, a refused or a broken transfer. */
  | 'network';

export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpFailure';
  }
}

export interface HttpClient {
  /** Resolves with any answered status; rejects only with an `HttpFailure`. */
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}
