// The app host's statistics queries ("/evt/topperstat", "/evt/evtach", "/evt/plrscore"). Values come
// from feed files (ids, format lists), so each is encoded: an "&", "#" or blank in one cannot add a
// parameter or cut the query short. Plain ids and format names keep their address unchanged.

import { appHostAddress } from '@/repository/dataPlatform';
import { debugPrint } from '@/repository/debugLog';
import { getFeedFile } from '@/repository/firestoreService';

export type EvtEndpoint = 'topperstat' | 'evtach' | 'plrscore';

/** The parameters in the order the app host lists them; "json=true" always comes last. */
export interface EvtQuery {
  cat: string;
  eid: string;
  pid?: string;
  typ: string;
}

/** The address of one query, written to the debug log. */
export function evtQueryAddress(endpoint: EvtEndpoint, query: EvtQuery): string {
  const params = new URLSearchParams();
  params.append('cat', query.cat);
  params.append('eid', query.eid);
  if (query.pid !== undefined) params.append('pid', query.pid);
  params.append('typ', query.typ);
  params.append('json', 'true');
  const address = `${appHostAddress()}/evt/${endpoint}?${params.toString()}`;
  debugPrint(address);
  return address;
}

/** One GET of a query address on a new plain client; errors and error statuses reach the caller. */
export async function getEvtReply(url: string, signal?: AbortSignal): Promise<string> {
  return (await getFeedFile(url, undefined, signal)).data;
}
