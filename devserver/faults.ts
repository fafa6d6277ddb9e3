import type { ServerResponse } from 'node:http';
import { isRecord } from '@/platform/local/httpDocumentStoreWire';
import { HttpError, sendReply, textReply, type Reply } from './http/reply';

export type Fault =
  | { kind: 'stall' }
  | { kind: 'trickle'; chunkBytes: number; intervalMs: number }
  | { kind: 'status'; status: number }
  | { kind: 'malformed' }
  | { kind: 'body'; body: string }
  | { kind: 'delay'; ms: number };

/** Faults that change how the route's own answer goes out, rather than answering in its place. */
export type ReplyFault = Extract<Fault, { kind: 'trickle' | 'delay' }>;

/** A fault and the requests it is limited to: a method, and parameters that must all match (none: every request). */
interface FaultEntry {
  path: string;
  method: string | null;
  query: Record<string, string>;
  fault: Fault;
}

/** A body that starts like a feed file and breaks off: what a cut connection or a broken backend leaves. */
const malformedBody = '{"qv_rslt": {"mch": [{"$": ';

const faultKinds = '"stall", "trickle", "status", "malformed", "body" or "delay"';

/** Paths the tests have made slow, failing or malformed, and the requests held by those faults. */
export class FaultTable {
  private entries = new Map<string, FaultEntry>();
  private held = new Set<ServerResponse>();
  private timers = new Set<NodeJS.Timeout>();

  /** Reads a `FaultJson` body and registers it. */
  add(body: unknown): void {
    const entry = readFault(body);
    if (entry.path.startsWith('/devhost/control/')) throw new HttpError(400, 'Test controls cannot be given faults.');
    this.entries.set(entryKey(entry), entry);
  }

  /** The fault for a request: an exact path before a prefix, a fault limited by method or parameters before one that is not. */
  find(path: string, search: URLSearchParams = new URLSearchParams(), method = 'GET'): Fault | undefined {
    let best: { entry: FaultEntry; rank: number } | undefined;
    for (const entry of this.entries.values()) {
      const exact = entry.path === path;
      if (!exact && !(entry.path.endsWith('*') && path.startsWith(entry.path.slice(0, -1)))) continue;
      if (entry.method !== null && entry.method !== method) continue;
      if (!Object.entries(entry.query).every(([name, value]) => search.get(name) === value)) continue;
      const rank = (exact ? 2 : 0) + (entry.method !== null || Object.keys(entry.query).length > 0 ? 1 : 0);
      if (!best || rank > best.rank) best = { entry, rank };
    }
    return best?.entry.fault;
  }

  /** Answers in place of the route for the faults that need no normal answer; false for the others. */
  answerInstead(fault: Fault, response: ServerResponse): boolean {
    switch (fault.kind) {
      case 'stall':
        this.hold(response);
        return true;
      case 'status':
        sendReply(response, textReply(fault.status, `Failing on purpose with ${fault.status}.`));
        return true;
      case 'malformed':
        sendReply(response, jsonText(malformedBody));
        return true;
      case 'body':
        sendReply(response, jsonText(fault.body));
        return true;
      case 'trickle':
      case 'delay':
        return false;
    }
  }

  /** Sends the route's answer as the fault says: late, or a few bytes at a time. */
  send(fault: ReplyFault, response: ServerResponse, reply: Reply, withBody: boolean): void {
    if (fault.kind === 'delay') {
      this.hold(response);
      this.after(fault.ms, response, () => {
        this.held.delete(response);
        sendReply(response, reply, withBody);
      });
      return;
    }
    this.trickle(fault, response, reply);
  }

  /** Sends the headers at once and the body a few bytes at a time. */
  private trickle(fault: Extract<Fault, { kind: 'trickle' }>, response: ServerResponse, reply: Reply): void {
    response.writeHead(reply.status, { ...reply.headers, 'Content-Length': reply.body.length });
    response.flushHeaders();
    // Held, so that ending the fault also ends the answer it is dragging out.
    this.hold(response);
    let offset = 0;
    const timer = setInterval(() => {
      if (response.destroyed) return stop();
      const end = Math.min(offset + fault.chunkBytes, reply.body.length);
      response.write(reply.body.subarray(offset, end));
      offset = end;
      if (offset >= reply.body.length) {
        response.end();
        stop();
      }
    }, fault.intervalMs);
    const stop = () => {
      clearInterval(timer);
      this.timers.delete(timer);
      this.held.delete(response);
    };
    this.timers.add(timer);
    response.on('close', stop);
  }

  /** Ends every fault; held, delayed and trickled requests are cut off, so their clients see the end at once. */
  clear(): void {
    this.entries.clear();
    for (const timer of this.timers) clearInterval(timer);
    this.timers.clear();
    for (const response of this.held) response.destroy();
    this.held.clear();
  }

  private hold(response: ServerResponse) {
    this.held.add(response);
    response.on('close', () => this.held.delete(response));
  }

  private after(ms: number, response: ServerResponse, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!response.destroyed) run();
    }, ms);
    this.timers.add(timer);
    response.on('close', () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    });
  }
}

function jsonText(body: string): Reply {
  return {
    status: 200,
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-cache' },
    body: Buffer.from(body),
  };
}

function entryKey(entry: FaultEntry): string {
  const query = Object.entries(entry.query).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([entry.path, entry.method, query]);
}

/**
 * `{ "path": "/...", "method"?: "PATCH", "query"?: { name: value }, "fault": { "kind": ..., ... } }`. The older flat form, with the
 * fault's fields beside "path", is read the same way.
 */
function readFault(body: unknown): FaultEntry {
  if (!isRecord(body) || typeof body.path !== 'string' || !body.path.startsWith('/')) {
    throw new HttpError(400, 'The body must be { "path": "/...", "fault": { "kind": ... } }.');
  }
  const spec = body.fault === undefined ? body : body.fault;
  if (!isRecord(spec)) throw new HttpError(400, '"fault" must be an object with a "kind".');
  return { path: body.path, method: readMethod(body.method), query: readQuery(body.query), fault: readKind(spec) };
}

function readMethod(value: unknown): string | null {
  if (value === undefined) return null;
  if (typeof value !== 'string' || !/^[A-Z]+$/.test(value)) throw new HttpError(400, '"method" must be an HTTP method in capitals.');
  return value;
}

function readQuery(value: unknown): Record<string, string> {
  if (value === undefined) return {};
  if (!isRecord(value) || !Object.values(value).every((item) => typeof item === 'string')) {
    throw new HttpError(400, '"query" must be an object of texts.');
  }
  return value as Record<string, string>;
}

function readKind(spec: Record<string, unknown>): Fault {
  switch (spec.kind) {
    case 'stall':
      return { kind: 'stall' };
    case 'malformed':
      return { kind: 'malformed' };
    case 'status': {
      const status = spec.status;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
        throw new HttpError(400, '"status" must be a whole number from 400 to 599.');
      }
      return { kind: 'status', status };
    }
    case 'trickle': {
      const chunkBytes = wholeNumber(spec.chunkBytes, 1, 1, 65536, 'chunkBytes');
      const intervalMs = wholeNumber(spec.intervalMs, 1000, 1, 600_000, 'intervalMs');
      return { kind: 'trickle', chunkBytes, intervalMs };
    }
    case 'body': {
      if (typeof spec.body !== 'string') throw new HttpError(400, '"body" must be a text (it may be empty).');
      return { kind: 'body', body: spec.body };
    }
    case 'delay':
      return { kind: 'delay', ms: wholeNumber(spec.ms, 1000, 0, 600_000, 'ms') };
    default:
      throw new HttpError(400, `"kind" must be ${faultKinds}.`);
  }
}

function wholeNumber(value: unknown, fallback: number, min: number, max: number, name: string): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new HttpError(400, `"${name}" must be a whole number from ${min} to ${max}.`);
  }
  return value;
}
