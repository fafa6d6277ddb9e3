import { AchAdj } from '@/models/achAdj';
import { Aglance } from '@/models/aglance';
import { CricketMatch } from '@/models/cricketMatch';
import { FeedFormatError, asObject, decodeJsonObject, type JsonObject } from '@/models/feedJson';
import { LiveMatch } from '@/models/liveMatch';
import { PastMatch } from '@/models/pastMatch';
import { PointsTable } from '@/models/pointsTable';
import { UserSettings } from '@/models/profileSettings';
import { ballByBallFromJson, type BallByBall } from '@/models/scoreBoardBallByBall';
import { scoreCardFromJson, type ScoreCard } from '@/models/scorecard';
import { SportingEvent } from '@/models/sportingEvent';
import { Team } from '@/models/team';
import { RodeDize } from '@/models/user';
import { DocumentStoreError, isValidId, joinPath, type DocumentValue, type QueryDocument } from '@/platform/documentStore';
import { dataPlatform, feedFolder } from '@/repository/dataPlatform';
import { debugPrint } from '@/repository/debugLog';
import { DocumentReference } from '@/repository/documentReference';
import { payloadOrNull, requiredElements } from '@/repository/feedDecoding';
import type { FeedResponse } from '@/repository/feedResponse';
import { atAGlancePath, eventListPath, liveFilePath, matchListPath, standingsPath } from '@/repository/feedPaths';
import { NetworkClient } from '@/repository/networkClient';
import { NetworkClientWithRetry } from '@/repository/networkClientWithRetry';

/** Fetches one feed file through a new plain client; failures reach the caller, and the signal ends a fetch nobody waits for. */
export function getFeedFile(url: string, cache?: 'no-store', signal?: AbortSignal): Promise<FeedResponse> {
  return new NetworkClient(dataPlatform().newHttpClient()).getHttp({
    url,
    ...(cache ? { cache } : {}),
    ...(signal ? { signal } : {}),
  });
}

/** Fetches one feed file and reads its body text; an empty body gives null. */
export async function readFeedFile<T>(url: string, read: (body: string) => T): Promise<T | null> {
  const response = await getFeedFile(url);
  return response.data === '' ? null : read(response.data);
}

/** A document field's text form: a text as it is, anything else as JSON. */
function textForm(value: DocumentValue): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function eventIdOf(match: CricketMatch): string {
  return match.evt?.id ?? '';
}

function matchIdOf(match: CricketMatch): string {
  return match.id ?? '';
}

/** A document's fields as decoded JSON, for the record readers. */
function asJson(data: { [field: string]: DocumentValue }): JsonObject {
  return data as unknown as JsonObject;
}

/**
 * The app's one data-access service: feed files by address and cloud documents by path. It keeps no
 * feed state; the two identity values name the user's own documents.
 */
export class FirestoreService {
  /** The signed-in user's id; "" until the start-up sign-in. */
  static anonymousUserId = '';
  /** The device's push token: the id of the device document, never written to any log. */
  static deviceTocken = '';

  // ---- feed files ----------------------------------------------------------------------------

  /** A match list of the whole feed, or of the event `id`; null when no list could be read. */
  static async getMatchList(listType: string, isEvent: boolean, { id = '' }: { id?: string } = {}): Promise<CricketMatch[] | null> {
    const url = feedFolder() + matchListPath(listType, isEvent ? id : null);
    const client = new NetworkClientWithRetry(dataPlatform().newHttpClient());
    const response = await client.getHttp({ url, timeOut: 3000, cache: 'no-store' });
    if (!response || response.data === '') return null;
    const payload = payloadOrNull(decodeJsonObject(response.data));
    if (!payload) return null;
    return requiredElements(payload, 'mch').map((element) => CricketMatch.fromJson(element));
  }

  /** The match's live file; null when it is empty. */
  static async getLiveMatchDetails(match: CricketMatch): Promise<LiveMatch | null> {
    const url = feedFolder() + liveFilePath(eventIdOf(match), matchIdOf(match));
    const response = await getFeedFile(url, 'no-store');
    if (response.data === '') return null;
    const root = decodeJsonObject(response.data);
    return LiveMatch.fromFile(asObject(root['qv_rslt'], 'qv_rslt'));
  }

  static async getAtaGlanceInfo(match: CricketMatch): Promise<Aglance[] | null> {
    const url = feedFolder() + atAGlancePath(eventIdOf(match), matchIdOf(match));
    const response = await getFeedFile(url);
    debugPrint(url);
    const root = decodeJsonObject(response.data);
    if (root['aag'] == null) return null;
    return requiredElements(root, 'aag').map((block) => Aglance.fromJson(block));
  }

  static getPointsTableInfo(eventId: string): Promise<PointsTable | null> {
    return readFeedFile(feedFolder() + standingsPath(eventId), (body) => PointsTable.fromJson(decodeJsonObject(body)));
  }

  /** "recentevents" or "futureevents". */
  static getEventList(listName: string): Promise<SportingEvent[] | null> {
    // An empty answer, or a file without its root key, holds no events: null, so the other list still shows.
    return readFeedFile(feedFolder() + eventListPath(listName), (body) => {
      const payload = payloadOrNull(decodeJsonObject(body));
      return payload ? requiredElements(payload, 'evt').map((element) => SportingEvent.fromJson(element)) : null;
    });
  }

  /** A scorecard file by its whole address (built by `ScoreCardHelper`). */
  static getScoreBoardScoreCardInfo(url: string): Promise<ScoreCard | null> {
    return readFeedFile(url, scoreCardFromJson);
  }

  /** A ball-by-ball file by its whole address (built by `ScoreCardHelper`). */
  static getScoreBoardBallByBallInfo(url: string): Promise<BallByBall | null> {
    return readFeedFile(url, ballByBallFromJson);
  }

  /** The finished match from its document; a tied T20 also gets its live file's super over when that file reads. */
  static async getPastMatchInfo(match: CricketMatch): Promise<PastMatch | null> {
    const path = joinPath('events', eventIdOf(match), 'matches', matchIdOf(match));
    const snapshot = await dataPlatform().documents.get(path);
    const past = snapshot.data?.['past'];
    if (past == null) return null;
    // A text without its root key is no finished match: fail as the other readers do, never half a record.
    const payload = asObject(decodeJsonObject(textForm(past))['qv_rslt'], 'qv_rslt');
    if (!payload) throw new FeedFormatError('qv_rslt', 'an object', 'null');
    const pastMatch = PastMatch.fromJson(payload);
    const tied = pastMatch.tma?.innings1.rns === pastMatch.tmb?.innings1.rns;
    if (pastMatch.isT20 && pastMatch.tma && pastMatch.tmb && tied) {
      // The ids of the document just read: the feed text need not repeat its event.
      // The super over is an extra: a live file that fails leaves the record without it.
      try {
        const live = await FirestoreService.getLiveMatchDetails(match);
        if (live?.so) pastMatch.liveMatch = live;
      } catch (error) {
        console.warn("The tied match's live file could not be read:", error);
      }
    }
    return pastMatch;
  }

  // ---- documents -----------------------------------------------------------------------------

  static userSettingsReference(): DocumentReference {
    return new DocumentReference(dataPlatform().documents, joinPath('Users', FirestoreService.anonymousUserId));
  }

  /** The device document; its reference masks the token wherever it describes itself. */
  static userDeviceReference(): DocumentReference {
    const token = FirestoreService.deviceTocken;
    // Checked here: the path's own check would quote the token in its error.
    if (!isValidId(token)) throw new DocumentStoreError('invalid-argument', 'The device token cannot name a document.');
    const path = joinPath('Users', FirestoreService.anonymousUserId, 'fcm', token);
    return new DocumentReference(dataPlatform().documents, path, token);
  }

  /** The change signal of the match lists. */
  static getMatchListUpdateInfo(): DocumentReference {
    return new DocumentReference(dataPlatform().documents, joinPath('jsonMatches', 'recentUpnext'));
  }

  /** The change signal of one match's live file. */
  static getLiveMatchUpdateInfo(match: CricketMatch): DocumentReference {
    const path = joinPath('events', eventIdOf(match), 'matches_extra', matchIdOf(match), 'live', 'info');
    return new DocumentReference(dataPlatform().documents, path);
  }

  /**
   * The signed-in user's settings, also kept in `RodeDize.user`; the caller gets its own separate copy.
   * Null for a user without a document; fails with nobody signed in or a document without "settings".
   */
  static async getCurrentUserSettings(): Promise<UserSettings | null> {
    const { auth, documents } = dataPlatform();
    const user = await auth.currentUser();
    if (!user) throw new Error('Nobody is signed in.');
    const snapshot = await documents.get(joinPath('Users', user.uid));
    if (!snapshot.data) return null;
    const map = snapshot.data['settings'];
    RodeDize.user.settings = UserSettings.fromJson(map);
    return UserSettings.fromJson(map);
  }

  static async getAchWordPool(): Promise<AchAdj | null> {
    const snapshot = await dataPlatform().documents.get(joinPath('Miscellaneous', 'ach_adjectives'));
    return snapshot.data ? AchAdj.fromJson(asJson(snapshot.data)) : null;
  }

  /** The JSON text of a sponsor's ads; null when there is none. */
  static async getSponrsorAds(sponsorId: string): Promise<string | null> {
    const snapshot = await dataPlatform().documents.get(joinPath('Advertisement', sponsorId));
    const info = snapshot.data?.['info'];
    if (info == null) return null;
    const text = textForm(info);
    return text === '' ? null : text;
  }

  /** Every team of the "Teams" collection, from its first snapshot; the listener ends right after it. */
  static getAllTeams(): Promise<Team[]> {
    return new Promise((resolve, reject) => {
      let settled = false;
      let stop: (() => void) | null = null;
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        stop?.();
        outcome();
      };
      const readTeams = (documents: QueryDocument[]) => {
        try {
          resolve(documents.map((document) => Team.fromJson(asJson(document.data))));
        } catch (error) {
          reject(error);
        }
      };
      stop = dataPlatform().documents.watchQuery(
        'Teams',
        {},
        {
          next: (documents) => finish(() => readTeams(documents)),
          error: (error) => finish(() => reject(error)),
        },
      );
      // A snapshot that came while subscribing found no listener to stop yet.
      if (settled) stop();
    });
  }
}
