/*
 * Answers a GET for the remote config with all its values, or with 429 while `throttleEnd` gives a
 * time.
 */
import type { RemoteConfigState } from '../remoteConfig';
import { jsonReply, methodNotAllowed, type Route } from '../http/reply';

export function configRoutes(config: RemoteConfigState): Route {
  return async ({ method, path }) => {
    if (path !== '/devhost/config') return undefined;
    if (method !== 'GET') return methodNotAllowed(['GET']);
    const throttleEnd = config.throttleEnd();
    if (throttleEnd !== null) {
      const reply = jsonReply(429, { error: 'throttled', throttleEndTimeMillis: throttleEnd });
      // Retry-After counts in seconds, unlike the end time in the body.
      reply.headers['Retry-After'] = 60;
      return reply;
    }
    return jsonReply(200, config.all());
  };
}
