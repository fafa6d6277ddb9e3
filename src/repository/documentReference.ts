import {
  DocumentStoreError,
  type DocumentSnapshot,
  type DocumentStore,
  type SnapshotObserver,
  type Unsubscribe,
  type WriteData,
} from '@/platform/documentStore';

const maskText = '(masked)';

/**
 * A document of the store by path. Making one reads nothing. A reference whose path holds a secret
 * (a device's push token) masks it wherever the reference describes itself: its text form and the
 * errors it passes on, which callers may well log.
 */
export class DocumentReference {
  private readonly shownPath: string;

  constructor(
    private readonly store: DocumentStore,
    readonly path: string,
    private readonly secret: string | null = null,
  ) {
    this.shownPath = secret ? path.replaceAll(secret, maskText) : path;
  }

  /** A stable number for this path, as the live machine logs it. */
  get hashCode(): number {
    let hash = 0;
    for (let i = 0; i < this.path.length; i += 1) hash = (Math.imul(hash, 31) + this.path.charCodeAt(i)) | 0;
    return hash >>> 0;
  }

  get(): Promise<DocumentSnapshot> {
    return this.masked(() => this.store.get(this.path));
  }

  set(data: WriteData): Promise<void> {
    return this.masked(() => this.store.set(this.path, data));
  }

  /** Replaces the named top-level fields; fails when the document does not exist. */
  update(data: WriteData): Promise<void> {
    return this.masked(() => this.store.update(this.path, data));
  }

  /** The current snapshot at once, then one per change. */
  snapshots(observer: SnapshotObserver<DocumentSnapshot>): Unsubscribe {
    const { error } = observer;
    return this.store.watch(this.path, {
      next: (snapshot) => observer.next(snapshot),
      ...(error ? { error: (failure: DocumentStoreError) => error(this.mask(failure)) } : {}),
    });
  }

  toString(): string {
    return this.shownPath;
  }

  toJSON(): string {
    return this.shownPath;
  }

  private async masked<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      throw this.mask(error);
    }
  }

  /** The error with the secret taken out; the original (and its cause chain) is not passed on. */
  private mask<E>(error: E): E | DocumentStoreError {
    if (!this.secret) return error;
    const code = error instanceof DocumentStoreError ? error.code : 'unavailable';
    const message = error instanceof Error ? error.message : String(error);
    return new DocumentStoreError(code, message.replaceAll(this.secret, maskText));
  }
}
