/*
 * Serves the app's document reads and writes, and lends its body reader and error helpers to other
 * routes. A path that splits as a collection can only be queried; one that splits as a document
 * can be read, set or updated. Each access is checked with the caller's uid before the table is
 * touched, and bad input ends as an HttpError.
 */
import { DocumentStoreError, splitPath } from '@/platform/documentStore';
import { mayRead, mayWrite } from '@/platform/memory/documentAccess';
import type { TableQuery } from '@/platform/memory/documentTable';
import { decodeFields, decodeQuery, encodeDocument, isRecord } from '@/platform/local/httpDocumentStoreWire';
import type { HostDocuments } from '../documents/hostDocuments';
import { HttpError, jsonReply, methodNotAllowed, readJsonBody, type RequestContext, type Route } from '../http/reply';

export const documentsPrefix = '/devhost/docs/';

/** The app's reads and writes, under the same access rules as production. */
export function documentRoutes(documents: HostDocuments): Route {
  // The table is taken once, when the route is built, so `documents.table` must stay the same
  // object for the route's whole life.
  const { table } = documents;
  return async ({ request, method, path, url }) => {
    if (!path.startsWith(documentsPrefix)) return undefined;
    const target = path.slice(documentsPrefix.length);
    // An absent uid and an empty one both become null, so "?uid=" asks as nobody.
    const uid = url.searchParams.get('uid') || null;

    if (splitPath(target, 'collection')) {
      if (method !== 'GET') return methodNotAllowed(['GET']);
      if (!mayRead(target, uid)) throw forbidden(target);
      const query = readQueryParameter(url);
      const found = table.query(target, query).map((document) => encodeDocument(document.path, document.data));
      return jsonReply(200, { documents: found });
    }
    if (!splitPath(target, 'document')) throw new HttpError(400, `Not a document or collection path: "${target}"`);

    switch (method) {
      case 'GET':
        if (!mayRead(target, uid)) throw forbidden(target);
        // A missing document gets no 404 here: whatever `get` returns is encoded and sent with
        // 200.
        return jsonReply(200, encodeDocument(target, table.get(target)));
      case 'PUT': {
        // Permission comes before the body, so a refused writer gets 403 even when the body is
        // malformed.
        if (!mayWrite(target, uid)) throw forbidden(target);
        return jsonReply(200, encodeDocument(target, table.set(target, await readWrite(request))));
      }
      case 'PATCH': {
        if (!mayWrite(target, uid)) throw forbidden(target);
        const stored = table.update(target, await readWrite(request));
        // Unlike PUT, PATCH needs a stored document; a falsy result from `update` means there was
        // none.
        if (!stored) throw new HttpError(404, `No document to update at "${target}".`);
        return jsonReply(200, encodeDocument(target, stored));
      }
      default:
        return methodNotAllowed(['GET', 'PUT', 'PATCH']);
    }
  };
}

/** The fields of a `{ "data": {...} }` body, checked before anything is written. */
export async function readWrite(request: RequestContext['request']) {
  const body = await readJsonBody(request);
  if (!isRecord(body) || !('data' in body)) throw new HttpError(400, 'The body must be { "data": { ... } }.');
  return asBadRequest(() => decodeFields(body.data, true));
}

function readQueryParameter(url: URL): TableQuery {
  const text = url.searchParams.get('query');
  // A left-out query means the empty query, but "?query=" is a 400, since an empty text does not
  // parse as JSON.
  if (text === null) return {};
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The query parameter is not JSON.');
  }
  return asBadRequest(() => decodeQuery(json));
}

/**
 * Turns a decoder's DocumentStoreError into a 400 with the same message and lets other errors
 * through unchanged. `read` must work synchronously: a promise that rejects later would escape
 * this catch.
 */
export function asBadRequest<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof DocumentStoreError) throw new HttpError(400, error.message);
    throw error;
  }
}

export function forbidden(path: string) {
  return new HttpError(403, `Missing or insufficient permissions for "${path}".`);
}
