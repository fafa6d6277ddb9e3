/** The latest entries a test can read back; older ones drop off so a long run stays bounded. */
export class Sink<T> {
  private entries: T[] = [];

  constructor(private readonly capacity = 1000) {}

  add(entry: T): void {
    this.entries.push(entry);
    if (this.entries.length > this.capacity) this.entries.splice(0, this.entries.length - this.capacity);
  }

  all(): T[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

export type AnalyticsParamValue = string | number | boolean;

export interface AnalyticsEntry {
  name: string;
  params: Record<string, AnalyticsParamValue>;
}

export interface CrashEntry {
  message: string;
  stack: string;
  fatal: boolean;
}
