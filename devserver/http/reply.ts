import type { IncomingMessage, ServerResponse } from 'node:http';

/** A whole answer, built before anything is sent, so that a fault can still change how it goes out. */
export interface Reply {
  status: number;
  headers: Record<string, string | number>;
  body: Buffer;
}

/** The route wrote the answer itself (a stream, or a control of another module). */
export const handled = 'handled';
export type RouteResult = Reply | typeof handled | undefined;

export interface RequestContext {
  request: IncomingMessage;
  response: ServerResponse;
  method: string;
  /** The decoded path, already checked for climbing segments. */
  path: string;
  url: URL;
}

export type Route = (context: RequestContext) => Promise<RouteResult>;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const maxBodyBytes = 64 * 1024;

export function jsonReply(status: number, value: unknown): Reply {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
    body: Buffer.from(JSON.stringify(value)),
  };
}

export function textReply(status: number, message: string): Reply {
  return {
    status,
    headers: { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' },
    body: Buffer.from(message),
  };
}

export function emptyReply(status = 204): Reply {
  return { status, headers: { 'Cache-Control': 'no-store' }, body: Buffer.alloc(0) };
}

export function sendReply(response: ServerResponse, reply: Reply, head = true) {
  response.writeHead(reply.status, { ...reply.headers, 'Content-Length': reply.body.length });
  response.end(head ? reply.body : undefined);
}

/** The request's JSON body, refused past `maxBodyBytes` (413) or when it is not JSON (400). */
export async function readJsonBody(request: IncomingMessage): Promise<unknown> {
  const declared = Number(request.headers['content-length'] ?? 0);
  if (declared > maxBodyBytes) {
    request.resume();
    throw new HttpError(413, `The body may hold at most ${maxBodyBytes} bytes.`);
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > maxBodyBytes) {
      request.resume();
      throw new HttpError(413, `The body may hold at most ${maxBodyBytes} bytes.`);
    }
    chunks.push(chunk);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'The body is not JSON.');
  }
}

export function methodNotAllowed(allowed: string[]): Reply {
  const reply = textReply(405, `Method not allowed; use ${allowed.join(' or ')}.`);
  reply.headers.Allow = allowed.join(', ');
  return reply;
}
