/*
 * Feeds live snapshots through two kinds of request: a GET whose response is given to the hub as
 * the stream, and short POSTs that add or remove subscriptions on it. The POSTs name their
 * connection by id, so a stream must be open before a subscribe can succeed. The connections live
 * in the hub; the route checks input and permission and turns the hub's results into statuses.
 */
import { splitPath } from '@/platform/documentStore';
import { mayRead } from '@/platform/memory/documentAccess';
import { decodeQuery, isRecord } from '@/platform/local/httpDocumentStoreWire';
import { maxSubscriptionsPerConnection, type SnapshotHub } from '../documents/snapshotHub';
import { HttpError, handled, jsonReply, methodNotAllowed, readJsonBody, type Route } from '../http/reply';
import { asBadRequest, forbidden } from './documentRoutes';

/** The snapshot stream and the small requests that add and remove its subscriptions. */
export function snapshotRoutes(hub: SnapshotHub): Route {
  return async ({ request, response, method, path, url }) => {
    switch (path) {
      case '/devhost/snapshots':
        if (method !== 'GET') return methodNotAllowed(['GET']);
        // The response belongs to the hub from here on, so no reply may be returned for it.
        hub.open(request, response);
        return handled;
      case '/devhost/snapshots/subscribe': {
        if (method !== 'POST') return methodNotAllowed(['POST']);
        const body = await readJsonBody(request);
        if (!isRecord(body) || typeof body.connection !== 'string' || typeof body.subscription !== 'string' || typeof body.path !== 'string') {
          throw new HttpError(400, 'The body must be { "connection", "subscription", "path", "query"? }.');
        }
        const isCollection = splitPath(body.path, 'collection') !== null;
        if (!isCollection && !splitPath(body.path, 'document')) throw new HttpError(400, `Not a document or collection path: "${body.path}"`);
        if (!isCollection && body.query !== undefined) throw new HttpError(400, 'Only a collection takes a query.');
        // A collection without a query gets the decoded empty query; a document keeps undefined.
        const query = isCollection ? asBadRequest(() => decodeQuery(body.query ?? {})) : undefined;
        // The uid is the one on this request, not one remembered from the stream. The check must
        // come before `subscribe`, or a refused reader would already be subscribed.
        if (!mayRead(body.path, url.searchParams.get('uid') || null)) throw forbidden(body.path);
        const result = hub.subscribe(body.connection, body.subscription, { path: body.path, query });
        // The hub reports refusals as plain words; a result that is none of these three counts as
        // success.
        if (result === 'unknown-connection') throw new HttpError(404, 'No such snapshot connection.');
        if (result === 'taken') throw new HttpError(409, `The subscription id "${body.subscription}" is in use.`);
        if (result === 'full') throw new HttpError(429, `A connection holds at most ${maxSubscriptionsPerConnection} subscriptions.`);
        return jsonReply(200, { subscription: body.subscription });
      }
      case '/devhost/snapshots/unsubscribe': {
        if (method !== 'POST') return methodNotAllowed(['POST']);
        const body = await readJsonBody(request);
        if (!isRecord(body) || typeof body.connection !== 'string' || typeof body.subscription !== 'string') {
          throw new HttpError(400, 'The body must be { "connection", "subscription" }.');
        }
        const removed = hub.unsubscribe(body.connection, body.subscription);
        // Only null means an unknown connection. Any other result, even false, is sent with 200 as
        // the value of "unsubscribed".
        if (removed === null) throw new HttpError(404, 'No such snapshot connection.');
        return jsonReply(200, { unsubscribed: removed });
      }
      default:
        return undefined;
    }
  };
}
