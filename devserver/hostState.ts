import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { DocumentData } from '@/platform/documentStore';
import { decodeFields, encodeFields, isRecord, type WireFields } from '@/platform/local/httpDocumentStoreWire';
import type { SimulatorSnapshot } from './simulator/simulator';
import { writeFileAtomic } from './world/atomicFile';
import type { SampleWorld } from './world/worldModel';

/** The file in the data folder that lets a restarted host carry on where it stood. */
export const hostStateFile = 'devhost-state.json';
const version = 1;

export interface HostState {
  world: SampleWorld;
  simulator: SimulatorSnapshot;
  documents: Map<string, DocumentData>;
  /** What a reset of the documents returns to. */
  baseline: Map<string, DocumentData>;
}

interface SavedForm {
  version: number;
  world: unknown;
  simulator: SimulatorSnapshot;
  documents: Record<string, WireFields>;
  baseline: Record<string, WireFields>;
}

/** The saved state of a host that used this folder before, or null for a folder it never used. */
export async function readHostState(dataDir: string): Promise<HostState | null> {
  let text: string;
  try {
    text = await readFile(join(dataDir, hostStateFile), 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
  const saved = JSON.parse(text, reviveDates) as unknown;
  if (!isRecord(saved) || saved.version !== version) throw new Error(`${hostStateFile} is not a state this host can read; start on an empty folder.`);
  const form = saved as unknown as SavedForm;
  return {
    world: form.world as SampleWorld,
    simulator: form.simulator,
    documents: decodedTable(form.documents),
    baseline: decodedTable(form.baseline),
  };
}

/**
 * Saves the host's state a moment after each change, one write at a time, so that a burst of
 * changes costs one write; `saveNow` writes at once for a change that must survive a killed host,
 * and `close` waits for the last write.
 */
export class HostStateSaver {
  private timer: NodeJS.Timeout | null = null;
  private writing: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(
    private readonly dataDir: string,
    private readonly current: () => HostState,
    private readonly delayMs = 100,
  ) {}

  changed(): void {
    if (this.closed || this.timer) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.save().catch(() => undefined);
    }, this.delayMs);
    this.timer.unref();
  }

  /** Writes the state as it stands now; settles once it is in the folder, failing when it could not be written. */
  saveNow(): Promise<void> {
    // This write holds every change so far, so a pending one has nothing left to add.
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    return this.save();
  }

  async close(): Promise<void> {
    if (this.closed) return this.writing;
    this.closed = true;
    await this.saveNow().catch(() => undefined);
  }

  private save(): Promise<void> {
    const state = this.current();
    const form: SavedForm = {
      version,
      world: state.world,
      simulator: state.simulator,
      documents: encodedTable(state.documents),
      baseline: encodedTable(state.baseline),
    };
    // Taken now, written in turn: a later change never lands before an earlier one.
    const text = JSON.stringify(form, tagDates);
    const written = this.writing.then(() => writeFileAtomic(join(this.dataDir, hostStateFile), text));
    this.writing = written.catch((error: unknown) => console.error('Feed host: its state was not saved', error));
    return written;
  }
}

function encodedTable(table: Map<string, DocumentData>): Record<string, WireFields> {
  const out: Record<string, WireFields> = {};
  for (const [path, data] of table) out[path] = encodeFields(data);
  return out;
}

function decodedTable(table: Record<string, WireFields>): Map<string, DocumentData> {
  return new Map(Object.entries(table).map(([path, fields]) => [path, decodeFields(fields, false)]));
}

function tagDates(this: unknown, key: string, value: unknown): unknown {
  const raw = isRecord(this) ? this[key] : undefined;
  return raw instanceof Date ? { __date: raw.toISOString() } : value;
}

function reviveDates(_key: string, value: unknown): unknown {
  if (isRecord(value) && typeof value.__date === 'string' && Object.keys(value).length === 1) return new Date(value.__date);
  return value;
}
