import { splitPath, type DocumentData } from '@/platform/documentStore';
import { DocumentTable } from '@/platform/memory/documentTable';
import { decodeFields } from '@/platform/local/httpDocumentStoreWire';
import type { DocumentWriter, StoredFields } from '../contracts';

/** The feed host's documents: the shared table, plus the state that a reset returns to. */
export class HostDocuments implements DocumentWriter {
  readonly table: DocumentTable;
  private baseline = new Map<string, DocumentData>();

  constructor(nowMillis: () => number = Date.now) {
    this.table = new DocumentTable(nowMillis);
  }

  setDocument(path: string, fields: StoredFields): void {
    if (!splitPath(path, 'document')) throw new Error(`Not a document path: "${path}"`);
    this.table.set(path, decodeFields(fields, true));
  }

  /** What is stored now becomes what a reset returns to. */
  keepAsBaseline(): void {
    this.baseline = this.table.copy();
  }

  /** The documents and the reset state of a host that stood here before. */
  resume(documents: Map<string, DocumentData>, baseline: Map<string, DocumentData>): void {
    this.table.restore(documents);
    this.baseline = new Map(baseline);
  }

  baselineCopy(): Map<string, DocumentData> {
    return new Map(this.baseline);
  }

  /** Edits documents alike in what is stored and in the reset state; `edit` answers new fields, or null to leave them. */
  rewrite(edit: (path: string, data: DocumentData) => DocumentData | null): void {
    for (const [path, data] of this.table.copy()) {
      const next = edit(path, data);
      if (next) this.table.set(path, next);
    }
    for (const [path, data] of this.baseline) {
      const next = edit(path, data);
      if (next) this.baseline.set(path, next);
    }
  }

  reset(): void {
    this.table.restore(this.baseline);
  }
}
