import { jsonReply, methodNotAllowed, textReply, type RequestContext, type Route } from '../http/reply';
import {
  bestPerformances,
  eventHasPlayed,
  eventInnings,
  playerScores,
  preparingData,
  statCategories,
  topperStats,
  type StatsContext,
} from '../world/eventStats';
import type { SampleWorld } from '../world/worldModel';

const endpoints = ['/evt/topperstat', '/evt/evtach', '/evt/plrscore'];

/** The scheme and host the request came to, so picture addresses name the host the app asked. */
function pictureBase(context: RequestContext): string {
  const host = context.request.headers.host ?? context.url.host;
  return `http://${host}`;
}

/**
 * The app host's statistics endpoints, computed from the world at each request: "preparing data..."
 * for an event that has not played, an empty list for a format it does not play, 400 for a missing
 * or unknown parameter.
 */
export function evtRoutes(world: SampleWorld): Route {
  return async (context) => {
    const { method, path, url } = context;
    if (!endpoints.includes(path)) return undefined;
    if (method !== 'GET' && method !== 'HEAD') return methodNotAllowed(['GET']);
    const params = url.searchParams;
    const isPlayer = path === '/evt/plrscore';
    const required = isPlayer ? ['cat', 'eid', 'pid', 'typ'] : ['cat', 'eid', 'typ'];
    const missing = required.filter((name) => !params.get(name));
    if (missing.length > 0) return textReply(400, `Missing parameter: ${missing.join(', ')}`);
    const cat = params.get('cat') ?? '';
    const eid = params.get('eid') ?? '';
    const typ = params.get('typ') ?? '';
    const validCats = isPlayer ? ['bat', 'bowl'] : statCategories;
    if (!validCats.includes(cat)) return textReply(400, `Unknown category: ${cat}`);
    if (!world.events.some((event) => event.id === eid)) return textReply(404, `No event ${eid}.`);
    if (!eventHasPlayed(world, eid)) return textReply(200, preparingData);
    const stats: StatsContext = { world, pictureBase: pictureBase(context) };
    const innings = eventInnings(world, eid, typ);
    if (path === '/evt/topperstat') return jsonReply(200, topperStats(stats, innings, cat));
    if (path === '/evt/evtach') return jsonReply(200, bestPerformances(stats, innings, cat));
    return jsonReply(200, playerScores(stats, innings, cat as 'bat' | 'bowl', params.get('pid') ?? ''));
  };
}
