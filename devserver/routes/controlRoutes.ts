/*
 * Lets tests steer the host: one route takes the paths under the control prefix and passes each to
 * the state object it concerns. Simulator and document paths are matched by their prefix first,
 * since their tails vary; the switch matches the rest whole. A path it does not know yields
 * undefined, except below the simulator prefix, where it ends in a 404.
 */
import { splitPath } from '@/platform/documentStore';
import { encodeDocument, isRecord } from '@/platform/local/httpDocumentStoreWire';
import type { HostDocuments } from '../documents/hostDocuments';
import type { SnapshotHub } from '../documents/snapshotHub';
import type { FaultTable } from '../faults';
import type { RemoteConfigState } from '../remoteConfig';
import type { MatchSimulator } from '../simulator/simulator';
import { HttpError, handled, jsonReply, methodNotAllowed, readJsonBody, type Route } from '../http/reply';
import { readWrite } from './documentRoutes';
import type { Sinks } from './sinkRoutes';

export interface Controlled {
  documents: HostDocuments;
  config: RemoteConfigState;
  faults: FaultTable;
  hub: SnapshotHub;
  sinks: Sinks;
  simulator: MatchSimulator;
}

const prefix = '/devhost/control/';
const documentsPrefix = `${prefix}docs/`;

/** The controls only tests use: they write past the access rules and bend the host's answers. */
export function controlRoutes(state: Controlled): Route {
  return async ({ request, response, method, path, url }) => {
    if (!path.startsWith(prefix)) return undefined;

    if (path.startsWith(`${prefix}sim/`)) {
      // The simulator is given the response to answer on, so a true result returns `handled`
      // instead of a reply.
      if (await state.simulator.handleControl(request, response, url)) return handled;
      throw new HttpError(404, `No simulator control at ${path}.`);
    }
    if (path.startsWith(documentsPrefix)) {
      // The rest of the path names the document: "/devhost/control/docs/a/b" gives "a/b".
      const target = path.slice(documentsPrefix.length);
      if (!splitPath(target, 'document')) throw new HttpError(400, `Not a document path: "${target}"`);
      if (method !== 'PUT') return methodNotAllowed(['PUT']);
      // No `mayWrite` check stands here, unlike in the app's own PUT. The body is read and decoded
      // before `set` is called, so a malformed one writes nothing.
      return jsonReply(200, encodeDocument(target, state.documents.table.set(target, await readWrite(request))));
    }
    switch (path) {
      case `${prefix}config`: {
        if (method !== 'POST') return methodNotAllowed(['POST']);
        // The whole body is checked before `set` is called, so one value that is not a text leaves
        // the config as it was.
        state.config.set(readTexts(await readJsonBody(request)));
        return jsonReply(200, state.config.all());
      }
      case `${prefix}config/throttle`: {
        if (method !== 'POST') return methodNotAllowed(['POST']);
        const body = await readJsonBody(request);
        // Only a real truth value passes: the text "false" would count as true if it were merely
        // tested.
        if (!isRecord(body) || typeof body.throttled !== 'boolean') throw new HttpError(400, 'The body must be { "throttled": true | false }.');
        state.config.setThrottled(body.throttled);
        return jsonReply(200, { throttled: body.throttled });
      }
      case `${prefix}faults`:
        if (method === 'POST') {
          state.faults.add(await readJsonBody(request));
          return jsonReply(200, { ok: true });
        }
        if (method === 'DELETE') {
          state.faults.clear();
          return jsonReply(200, { ok: true });
        }
        return methodNotAllowed(['POST', 'DELETE']);
      case `${prefix}subscriptions`:
        if (method !== 'GET') return methodNotAllowed(['GET']);
        return jsonReply(200, state.hub.counts());
      case `${prefix}reset`:
        if (method !== 'POST') return methodNotAllowed(['POST']);
        // Clears faults, config, both sinks and the documents. The simulator and the hub are not
        // called here, so a test that changed the simulator's pace must set it back itself.
        state.faults.clear();
        state.config.reset();
        state.sinks.analytics.clear();
        state.sinks.crashes.clear();
        state.documents.reset();
        return jsonReply(200, { ok: true });
      default:
        return undefined;
    }
  };
}

/**
 * Copies the entries into a new record and throws at the first value that is not a text, naming
 * its key.
 */
function readTexts(body: unknown): Record<string, string> {
  if (!isRecord(body)) throw new HttpError(400, 'The body must be an object of remote keys and texts.');
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value !== 'string') throw new HttpError(400, `The remote key "${key}" must be given a text.`);
    values[key] = value;
  }
  return values;
}
