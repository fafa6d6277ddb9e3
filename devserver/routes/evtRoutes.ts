import { jsonReply, methodNotAllowed, type Route } from '../http/reply';

/** The app host's statistics endpoints; the sample world has no statistics yet, so every answer is empty. */
const emptyAnswers: Record<string, unknown> = {
  '/evt/topperstat': { stats: [] },
  '/evt/evtach': { stats: { rows: [] } },
  '/evt/plrscore': { stats: { player: {}, rows: [], total: {} } },
};

export function evtRoutes(): Route {
  return async ({ method, path }) => {
    const answer = emptyAnswers[path];
    if (answer === undefined) return undefined;
    if (method !== 'GET' && method !== 'HEAD') return methodNotAllowed(['GET']);
    return jsonReply(200, answer);
  };
}
