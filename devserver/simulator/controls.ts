/*
 * Answers the HTTP controls that drive the match simulator. The last part of the path picks an
 * entry in a table, which holds the method it needs and the action to run; the action's result is
 * sent as JSON. Actions signal bad input or an impossible request by throwing, and
 * `handleSimulatorControl` alone turns those errors into statuses.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isMoment, moments, UnreachableMoment } from './cricket/moments';
import { isValidMsPerBall, maxMsPerBall, minMsPerBall, NotLiveError } from './pace';
import type { MatchSimulator } from './matchSimulator';

export const controlPrefix = '/devhost/control/sim/';

type Control = (simulator: MatchSimulator, url: URL) => Promise<unknown>;

/**
 * Marks an error as the caller's own, so that it is answered with 400 and its message.
 */
class BadRequest extends Error {}

const controls: Record<string, { method: 'GET' | 'POST'; run: Control }> = {
  state: { method: 'GET', run: async (simulator) => simulator.state() },
  ball: {
    method: 'POST',
    run: async (simulator, url) => {
      // Without "match", the first live match gets the ball.
      const id = url.searchParams.get('match') ?? simulator.state().liveMatchIds[0] ?? '';
      await simulator.playBall(id);
      return afterAction(simulator, id);
    },
  },
  jump: {
    method: 'POST',
    run: async (simulator, url) => {
      const id = required(url, 'match');
      const moment = required(url, 'moment');
      // Checked here so that the answer can list the moments there are; it also narrows the text
      // to the type `jumpTo` takes.
      if (!isMoment(moment)) throw new BadRequest(`Unknown moment "${moment}"; one of: ${moments.join(', ')}.`);
      await simulator.jumpTo(id, moment);
      return afterAction(simulator, id);
    },
  },
  speed: {
    method: 'POST',
    run: async (simulator, url) => {
      const text = required(url, 'msPerBall');
      // Digits only, because `Number` alone would also read "1e3" as 1000 and "0x10" as 16. NaN
      // stands for all other texts, to be turned down by the check below.
      const ms = /^\d+$/.test(text) ? Number(text) : NaN;
      if (!isValidMsPerBall(ms)) {
        throw new BadRequest(`msPerBall must be a whole number from ${minMsPerBall} to ${maxMsPerBall}.`);
      }
      simulator.setMsPerBall(ms);
      return simulator.state();
    },
  },
  start: { method: 'POST', run: async (simulator) => (simulator.start(), simulator.state()) },
  stop: { method: 'POST', run: async (simulator) => (simulator.stop(), simulator.state()) },
};

/** The match after an action, and the match that took its place when the action ended it. */
function afterAction(simulator: MatchSimulator, id: string) {
  // A match that was not replaced is its own successor, and then "replacedBy" is left out.
  const successor = simulator.successorOf(id);
  return {
    match: simulator.summary(id),
    ...(successor === id ? {} : { replacedBy: simulator.summary(successor) }),
  };
}

function required(url: URL, name: string): string {
  const value = url.searchParams.get(name);
  // An empty value counts as missing, so "?match=" is refused as well.
  if (!value) throw new BadRequest(`The query parameter "${name}" is required.`);
  return value;
}

/** Answers the simulator's controls; false for a path that is not one of them. */
export async function handleSimulatorControl(simulator: MatchSimulator, request: IncomingMessage, response: ServerResponse, url: URL): Promise<boolean> {
  if (!url.pathname.startsWith(controlPrefix)) return false;
  const control = controls[url.pathname.slice(controlPrefix.length)];
  if (!control) return false;
  // The controls take their input from the URL, so any body is drained unread; left waiting, it
  // could hold up the connection.
  request.resume();
  if (request.method !== control.method) {
    send(response, 405, { error: `Use ${control.method}.` }, { Allow: control.method });
    return true;
  }
  try {
    // The action finishes before anything is written, so when it throws, the status can still be
    // chosen below.
    send(response, 200, await control.run(simulator, url));
  } catch (error) {
    // A RangeError thrown anywhere in the action counts as bad input. A NotLiveError gives 409 for
    // a known match and 404 for an unknown one, and an unreachable moment gives 409. Other errors
    // go on to the caller with no response sent.
    if (error instanceof BadRequest || error instanceof RangeError) send(response, 400, { error: error.message });
    else if (error instanceof NotLiveError) send(response, error.known ? 409 : 404, { error: error.message });
    else if (error instanceof UnreachableMoment) send(response, 409, { error: error.message });
    else throw error;
  }
  return true;
}

function send(response: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  // The state can change between two requests, so no answer may be cached. Extra headers come last
  // and would replace these two.
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
  response.end(JSON.stringify(body));
}
