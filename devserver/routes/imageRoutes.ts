/*
 * Serves pictures made from the requested name and keeps them in a cache in memory that lives as
 * long as the route.
 */
import { extname } from 'node:path';
import { missingPicture, pictureFor } from '../images/pictures';
import { methodNotAllowed, textReply, type Route } from '../http/reply';

const prefix = '/appimages/';
const imageExtensions = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp']);
const cacheLimit = 500;

/** Pictures made on request: every image name gets one of its own, and "big/missing.png" is the fallback. */
export function imageRoutes(): Route {
  const made = new Map<string, Buffer>();
  return async ({ method, path }) => {
    if (!path.startsWith(prefix)) return undefined;
    if (method !== 'GET' && method !== 'HEAD') return methodNotAllowed(['GET']);
    const name = path.slice(prefix.length);
    if (name === '' || !imageExtensions.has(extname(name).toLowerCase())) return textReply(404, `No picture at ${path}`);
    let picture = made.get(name);
    if (!picture) {
      picture = name === 'big/missing.png' ? missingPicture() : pictureFor(name);
      // With 500 pictures held, the next new name empties the whole cache before it is added. That
      // bounds the count, and a dropped picture is made again when asked for.
      if (made.size >= cacheLimit) made.clear();
      made.set(name, picture);
    }
    // The type is image/png whatever the name says, so "a.jpg" goes out as PNG too.
    return { status: 200, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=604800' }, body: picture };
  };
}
