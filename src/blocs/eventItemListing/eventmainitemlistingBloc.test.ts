/*
 * Checks the path from a fetch to a list state, with the test itself playing the server.
 * `findTheRightURL` returns at once, so `settle` must run before the request can be inspected or
 * answered, and again before the outcome is read. `whenIdle` then waits until the bloc has handled
 * the event it added.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventmainitemlistingBloc } from '@/blocs/eventItemListing/eventmainitemlistingBloc';
import {
  EventmainitemlistingState,
  LoadingItemState,
  PlayerItemState,
  TeamsItemState,
  VenueItemState,
} from '@/blocs/eventItemListing/eventmainitemlistingState';
import { SportingEvent } from '@/models/sportingEvent';
import { installTestPlatform } from '@/repository/dataPlatform.testFixtures';
import { createControlledHttp, settle } from '@/repository/fakeHttp.testFixtures';
import { EventResultType } from '@/models/eventResultType';

const event = Object.assign(new SportingEvent(), { id: '5' });

describe('EventmainitemlistingBloc', () => {
  let http: ReturnType<typeof createControlledHttp>;
  let bloc: EventmainitemlistingBloc;

  beforeEach(() => {
    // A failed fetch is reported through `console.warn`; the mock keeps the 404 case from
    // cluttering the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    http = createControlledHttp();
    installTestPlatform({ newHttpClient: () => http.client, feedHost: 'https://feed.test' });
    bloc = new EventmainitemlistingBloc(EventmainitemlistingState.initial());
  });
  afterEach(() => {
    bloc.close();
    vi.restoreAllMocks();
  });

  // All three rows pass team "9", but it appears only in the squad's URL, since the other two
  // lists belong to the event alone.
  it.each([
    [EventResultType.Venue, '9', 'https://feed.test/st_files/5/istruct.json', VenueItemState],
    [EventResultType.Team, '9', 'https://feed.test/st_files/5/5_iteams.json', TeamsItemState],
    [EventResultType.Player, '9', 'https://feed.test/st_files/5/5_9_iplayers.json', PlayerItemState],
  ])('reads an empty %s file as an empty list', async (eventCase, teamID, url, stateClass) => {
    bloc.findTheRightURL({ event, eventCase, teamID });
    await settle();
    expect(http.requests.map((request) => request.url)).toEqual([url]);
    http.requests[0]?.answer('');
    await settle();
    await bloc.whenIdle();
    expect(bloc.state).toBeInstanceOf(stateClass);
  });

  it('keeps loading after a failed fetch, and lists after the next one', async () => {
    bloc.findTheRightURL({ event, eventCase: EventResultType.Team, teamID: '0' });
    await settle();
    http.requests[0]?.answer('missing', 404);
    await settle();
    // The 404 adds no event, so the bloc still holds its initial state and a second call is free
    // to send a new request.
    expect(bloc.state).toBeInstanceOf(LoadingItemState);
    bloc.findTheRightURL({ event, eventCase: EventResultType.Team, teamID: '0' });
    await settle();
    // `_` carries the element's text, which becomes the team name, and `$` carries its attributes.
    http.requests[1]?.answer(JSON.stringify({ qv_rslt: { team: [{ _: 'Herons', $: { etid: '1' } }] } }));
    await settle();
    await bloc.whenIdle();
    expect((bloc.state as TeamsItemState).teams.team.map((item) => item.team.name)).toEqual(['Herons']);
  });
});
