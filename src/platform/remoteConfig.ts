// The remote configuration: keys fetched from the service, held until activated, read as texts.

export interface RemoteConfig {
  /** Fetches new values unless the last successful fetch is younger than `expirationSeconds`. */
  fetch(expirationSeconds: number): Promise<void>;
  /** Makes the fetched values the ones read; true when they changed anything. */
  activate(): Promise<boolean>;
  /** The active text of a key; "" when the key is unset (no defaults are registered). */
  getString(key: string): string;
  /** True when the active text, lower-cased, is "true". */
  getBoolean(key: string): boolean;
}

/** The service refused to fetch because the app fetched too often; the values held stay in force. */
export class RemoteConfigThrottledError extends Error {
  constructor(
    /** When fetching is allowed again, in milliseconds since the epoch (0 when unknown). */
    readonly throttleEndTimeMillis: number,
    options?: { cause?: unknown },
  ) {
    super(`Remote configuration fetch throttled${throttleEndTimeMillis ? ` until ${new Date(throttleEndTimeMillis).toISOString()}` : ''}.`, options);
    this.name = 'RemoteConfigThrottledError';
  }
}

export function readsAsTrue(text: string): boolean {
  return text.toLowerCase() === 'true';
}
