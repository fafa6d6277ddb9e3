/*
 * Collects posted analytics events and crash reports and hands them back on GET. Each POST body
 * passes through a reader that checks it and builds a new entry before the sink is called, so a
 * malformed body ends in a 400 and stores nothing. The sinks are passed in from outside, which
 * lets the control routes' reset clear them.
 */
import { isRecord } from '@/platform/local/httpDocumentStoreWire';
import type { AnalyticsEntry, AnalyticsParamValue, CrashEntry, Sink } from '../sinks';
import { HttpError, emptyReply, jsonReply, methodNotAllowed, readJsonBody, type Route } from '../http/reply';

export interface Sinks {
  analytics: Sink<AnalyticsEntry>;
  crashes: Sink<CrashEntry>;
}

/** Analytics events and crash reports: POST one, GET all received. */
export function sinkRoutes({ analytics, crashes }: Sinks): Route {
  return async ({ request, method, path }) => {
    if (path === '/devhost/analytics') {
      if (method === 'GET') return jsonReply(200, { events: analytics.all() });
      if (method !== 'POST') return methodNotAllowed(['GET', 'POST']);
      analytics.add(readAnalytics(await readJsonBody(request)));
      return emptyReply();
    }
    if (path === '/devhost/crash') {
      if (method === 'GET') return jsonReply(200, { reports: crashes.all() });
      if (method !== 'POST') return methodNotAllowed(['GET', 'POST']);
      crashes.add(readCrash(await readJsonBody(request)));
      return emptyReply();
    }
    return undefined;
  };
}

/**
 * Only the name and the params are taken over; other fields of the body are dropped. Left-out
 * params become an empty record, so readers of an entry need not test for them.
 */
function readAnalytics(body: unknown): AnalyticsEntry {
  if (!isRecord(body) || typeof body.name !== 'string' || body.name === '') {
    throw new HttpError(400, 'The body must be { "name": text, "params": { ... } }.');
  }
  const params: Record<string, AnalyticsParamValue> = {};
  if (body.params !== undefined) {
    if (!isRecord(body.params)) throw new HttpError(400, '"params" must be an object.');
    for (const [key, value] of Object.entries(body.params)) {
      // Null, lists and nested objects fail here, which keeps the params of an entry flat.
      if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
        throw new HttpError(400, `The parameter "${key}" must be a text, a number or a truth value.`);
      }
      params[key] = value;
    }
  }
  return { name: body.name, params };
}

function readCrash(body: unknown): CrashEntry {
  // An empty message is accepted, while an empty event name is not.
  if (!isRecord(body) || typeof body.message !== 'string') {
    throw new HttpError(400, 'The body must be { "message": text, "stack"?: text, "fatal"?: truth value }.');
  }
  if (body.stack !== undefined && typeof body.stack !== 'string') throw new HttpError(400, '"stack" must be a text.');
  if (body.fatal !== undefined && typeof body.fatal !== 'boolean') throw new HttpError(400, '"fatal" must be a truth value.');
  // Fills in what was left out: { "message": "x" } is stored with the stack "" and fatal false.
  return { message: body.message, stack: body.stack ?? '', fatal: body.fatal ?? false };
}
