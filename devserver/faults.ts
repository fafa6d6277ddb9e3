import type { ServerResponse } from 'node:http';
import { isRecord } from '@/platform/local/httpDocumentStoreWire';
import { HttpError, sendReply, textReply, type Reply } from './http/reply';

export type Fault =
  | { kind: 'stall' }
  | { kind: 'trickle'; chunkBytes: number; intervalMs: number }
  | { kind: 'status'; status: number }
  | { kind: 'malformed' };

/** A body that starts like a feed file and breaks off: what a cut connection or a broken backend leaves. */
const malformedBody = '{"qv_rslt": {"mch": [{"$": ';

/** Paths the tests have made slow, failing or malformed, and the requests held by those faults. */
export class FaultTable {
  private faults = new Map<string, Fault>();
  private held = new Set<ServerResponse>();
  private timers = new Set<NodeJS.Timeout>();

  /** Reads a `FaultJson` body and registers it. */
  add(body: unknown): void {
    const { path, fault } = readFault(body);
    if (path.startsWith('/devhost/control/')) throw new HttpError(400, 'Test controls cannot be given faults.');
    this.faults.set(path, fault);
  }

  find(path: string): Fault | undefined {
    const exact = this.faults.get(path);
    if (exact) return exact;
    for (const [pattern, fault] of this.faults) {
      if (pattern.endsWith('*') && path.startsWith(pattern.slice(0, -1))) return fault;
    }
    return undefined;
  }

  /** Answers in place of the route for the faults that need no normal answer; false for the others. */
  answerInstead(fault: Fault, response: ServerResponse): boolean {
    switch (fault.kind) {
      case 'stall':
        this.held.add(response);
        response.on('close', () => this.held.delete(response));
        return true;
      case 'status':
        sendReply(response, textReply(fault.status, `Failing on purpose with ${fault.status}.`));
        return true;
      case 'malformed': {
        sendReply(response, {
          status: 200,
          headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-cache' },
          body: Buffer.from(malformedBody),
        });
        return true;
      }
      case 'trickle':
        return false;
    }
  }

  /** Sends the headers at once and the body a few bytes at a time. */
  trickle(fault: Extract<Fault, { kind: 'trickle' }>, response: ServerResponse, reply: Reply): void {
    response.writeHead(reply.status, { ...reply.headers, 'Content-Length': reply.body.length });
    response.flushHeaders();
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
    };
    this.timers.add(timer);
    response.on('close', stop);
  }

  /** Ends every fault; held requests are dropped, trickles cut off. */
  clear(): void {
    this.faults.clear();
    for (const response of this.held) response.destroy();
    this.held.clear();
    for (const timer of this.timers) clearInterval(timer);
    this.timers.clear();
  }
}

function readFault(body: unknown): { path: string; fault: Fault } {
  if (!isRecord(body) || typeof body.path !== 'string' || !body.path.startsWith('/')) {
    throw new HttpError(400, 'The body must be { "path": "/...", "kind": ... }.');
  }
  const path = body.path;
  switch (body.kind) {
    case 'stall':
      return { path, fault: { kind: 'stall' } };
    case 'malformed':
      return { path, fault: { kind: 'malformed' } };
    case 'status': {
      const status = body.status;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
        throw new HttpError(400, '"status" must be a whole number from 400 to 599.');
      }
      return { path, fault: { kind: 'status', status } };
    }
    case 'trickle': {
      const chunkBytes = wholeNumber(body.chunkBytes, 1, 1, 65536, 'chunkBytes');
      const intervalMs = wholeNumber(body.intervalMs, 1000, 1, 600_000, 'intervalMs');
      return { path, fault: { kind: 'trickle', chunkBytes, intervalMs } };
    }
    default:
      throw new HttpError(400, '"kind" must be "stall", "trickle", "status" or "malformed".');
  }
}

function wholeNumber(value: unknown, fallback: number, min: number, max: number, name: string): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new HttpError(400, `"${name}" must be a whole number from ${min} to ${max}.`);
  }
  return value;
}
