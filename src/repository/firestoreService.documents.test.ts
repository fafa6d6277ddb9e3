/*
 * Runs the document side of `FirestoreService` against an in-memory store: how paths are built,
 * how user settings are read and written, and how single documents and the team collection are
 * decoded. The service finds its store and signed-in user through the installed test platform, and
 * its path ids in static fields. Each test therefore starts from a fresh store and a reset of that
 * shared state, and may install another platform before it calls the service.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FeedFormatError } from '@/models/feedJson';
import { UserSettings } from '@/models/profileSettings';
import { RodeDize } from '@/models/user';
import { DocumentStoreError, type DocumentStore } from '@/platform/documentStore';
import { createMemoryDocumentStore, type MemoryDocumentStore } from '@/platform/memory/memoryDocumentStore';
import { installTestPlatform } from '@/repository/dataPlatform.testFixtures';
import { FirestoreService } from '@/repository/firestoreService';
import { CricketMatch } from '@/models/cricketMatch';

/**
 * Holds just the two ids that the service's paths are made of.
 */
function matchOf(eventId: string, matchId: string): CricketMatch {
  return CricketMatch.fromJson({ $: { id: matchId }, evt: [{ $: { id: eventId } }] });
}

/** Counts the collection listeners that are still open. */
function countingListeners(store: DocumentStore): DocumentStore & { open: () => number } {
  let open = 0;
  return {
    ...store,
    watchQuery(path, query, observer) {
      open += 1;
      const stop = store.watchQuery(path, query, observer);
      // Stopping twice must lower the count once, or a repeated call would hide another listener
      // that is still open.
      let stopped = false;
      return () => {
        if (!stopped) open -= 1;
        stopped = true;
        stop();
      };
    },
    open: () => open,
  };
}

describe('FirestoreService documents', () => {
  let store: MemoryDocumentStore;
  beforeEach(() => {
    // The user id sits in three places: the store, the platform's signed-in user and the static
    // field used for paths. They agree on "u1" here, and single tests change one of them to show
    // which one counts.
    store = createMemoryDocumentStore({ userId: () => 'u1' });
    installTestPlatform({ documents: store, uid: 'u1' });
    FirestoreService.anonymousUserId = 'u1';
    FirestoreService.deviceTocken = '';
    RodeDize.user.settings = null;
  });
  // Static fields outlive a test, so they are cleared here to keep a token or settings from
  // leaking into the next one.
  afterEach(() => {
    FirestoreService.anonymousUserId = '';
    FirestoreService.deviceTocken = '';
    RodeDize.user.settings = null;
  });

  describe('paths', () => {
    it.each([
      ['user settings', () => FirestoreService.userSettingsReference().path, 'Users/u1'],
      ['match lists signal', () => FirestoreService.getMatchListUpdateInfo().path, 'jsonMatches/recentUpnext'],
      ['live signal', () => FirestoreService.getLiveMatchUpdateInfo(matchOf('7', '9')).path, 'events/7/matches_extra/9/live/info'],
    ])('%s', (_, path, expected) => {
      expect(path()).toBe(expected);
    });

    it('names the device document by its token without ever showing the token', async () => {
      FirestoreService.deviceTocken = 'secret-token-123';
      const device = FirestoreService.userDeviceReference();
      expect(device.path).toBe('Users/u1/fcm/secret-token-123');
      // String conversion and JSON are two ways a reference can end up in a log, so the token has
      // to be masked in both.
      expect(`${device}`).not.toContain('secret-token-123');
      expect(JSON.stringify({ device })).not.toContain('secret-token-123');
      // The path now lies below "Users/u2" while the store still belongs to "u1". The reference
      // itself can be built; it is the write that is refused, and the store's error must not carry
      // the token from the path.
      FirestoreService.anonymousUserId = 'u2';
      // Turns the rejection into a value, so that both its type and its message can be checked.
      const refused = await FirestoreService.userDeviceReference()
        .set({ device: 'web' })
        .catch((error: unknown) => error);
      expect(refused).toBeInstanceOf(DocumentStoreError);
      expect(String((refused as Error).message)).not.toContain('secret-token-123');
    });

    // Both tokens contain "secret", the word searched for in the message. The second is 206
    // characters long. The service checks the token before it joins the path, because the path's
    // own error would quote it.
    it.each([
      ['a slash', 'tok/en-secret'],
      ['too many characters', `secret${'x'.repeat(200)}`],
    ])('refuses a device token with %s without quoting it', (_, token) => {
      FirestoreService.deviceTocken = token;
      let refused: unknown = null;
      try {
        FirestoreService.userDeviceReference();
      } catch (error) {
        refused = error;
      }
      expect(refused).toBeInstanceOf(DocumentStoreError);
      expect((refused as Error).message).not.toContain('secret');
    });

    // The service reads a missing id as the empty text, so the last row also stands for a match
    // without an id. The event id and the match id are tried separately, since each is its own
    // path segment.
    it.each([
      ['a slash', 'a/b'],
      ['a climb', '..'],
      ['nothing', ''],
    ])('refuses an id with %s rather than naming another document', (_, id) => {
      expect(() => FirestoreService.getLiveMatchUpdateInfo(matchOf(id, '9'))).toThrow(DocumentStoreError);
      expect(() => FirestoreService.getLiveMatchUpdateInfo(matchOf('7', id))).toThrow(DocumentStoreError);
    });

    it('refuses a user reference before the sign-in has set the id', () => {
      FirestoreService.anonymousUserId = '';
      expect(() => FirestoreService.userSettingsReference()).toThrow(DocumentStoreError);
    });
  });

  describe('getCurrentUserSettings', () => {
    it('keeps one copy in the user object and hands the caller another', async () => {
      await store.set('Users/u1', { settings: { on6s: true, favTms: 'Herons' } });
      const settings = await FirestoreService.getCurrentUserSettings();
      expect(settings?.on6s).toBe(true);
      expect(settings).not.toBe(RodeDize.user.settings);
      // Changing the returned copy must not reach the kept one; the service decodes the map twice
      // to get two objects.
      settings!.on6s = false;
      expect(RodeDize.user.settings?.on6s).toBe(true);
    });

    // An empty map still counts as settings: it takes the reader's defaults and is not treated
    // like a missing document.
    it('reads an empty settings map with analytics on and everything else off', async () => {
      await store.set('Users/u1', { settings: {} });
      expect((await FirestoreService.getCurrentUserSettings())?.toJson()).toEqual(UserSettings.fromJson({}).toJson());
    });

    // The service returns before it assigns the kept settings, so the very same object must still
    // be there.
    it('gives null for a user without a document and leaves the kept settings alone', async () => {
      const kept = UserSettings.fromJson({});
      RodeDize.user.settings = kept;
      expect(await FirestoreService.getCurrentUserSettings()).toBeNull();
      expect(RodeDize.user.settings).toBe(kept);
    });

    // `arrange` runs after `beforeEach`, so the second row replaces the installed platform with
    // one that has no user. A missing "settings" field fails in the settings reader, whereas a
    // missing user fails before any document is read.
    it.each([
      ['a document without "settings"', async () => void (await store.set('Users/u1', { created: 1 })), FeedFormatError],
      ['nobody signed in', async () => installTestPlatform({ documents: store, uid: null }), Error],
    ])('fails for %s', async (_, arrange, error) => {
      await arrange();
      await expect(FirestoreService.getCurrentUserSettings()).rejects.toBeInstanceOf(error);
    });

    // Settings are read with the uid from the platform's sign-in, while the reference methods use
    // the static id. With the two set apart, finding the document under "u1" shows which one was
    // used.
    it('reads the user signed in now, not the id kept for paths', async () => {
      FirestoreService.anonymousUserId = 'someone-else';
      await store.set('Users/u1', { settings: { on4s: true } });
      expect((await FirestoreService.getCurrentUserSettings())?.on4s).toBe(true);
    });

    it('writes settings back through the user reference, keeping "created"', async () => {
      await store.set('Users/u1', { settings: {}, created: 5 });
      const settings = UserSettings.fromJson({ soundEnabled: true });
      await FirestoreService.userSettingsReference().update({ settings: { ...settings.toJson() } });
      const stored = await store.get('Users/u1');
      expect(stored.data).toEqual({ settings: settings.toJson(), created: 5 });
      // `toEqual` ignores the order of keys, so the order of the stored fields is compared
      // separately.
      expect(Object.keys(stored.data?.['settings'] as object)).toEqual(Object.keys(settings.toJson()));
    });
  });

  describe('one-shot documents', () => {
    // A missing list is read as an empty one, and a field the record does not know is dropped.
    it.each([
      ['only "bat"', { bat: ['Superb'] }, { bat: ['Superb'], bow: [], team: [] }],
      ['every list and an unused "other"', { bat: ['A'], bow: ['B'], team: ['C'], other: ['D'] }, { bat: ['A'], bow: ['B'], team: ['C'] }],
    ])('word pool with %s', async (_, data, expected) => {
      store.writeAsBackend('Miscellaneous/ach_adjectives', data);
      expect({ ...(await FirestoreService.getAchWordPool()) }).toEqual(expected);
    });

    // Leniency ends at the wrong type: a text where a list belongs is an error, not an empty list.
    it('word pool: null without a document, an error for a list that is not one', async () => {
      expect(await FirestoreService.getAchWordPool()).toBeNull();
      store.writeAsBackend('Miscellaneous/ach_adjectives', { bat: 'Superb' });
      await expect(FirestoreService.getAchWordPool()).rejects.toThrow(FeedFormatError);
    });

    // The text is handed on undecoded. An empty text and a missing field both come back as null,
    // so callers have one case for "no ads".
    it.each([
      ['a JSON text', { info: '{"showAdd":true}' }, '{"showAdd":true}'],
      ['the empty text', { info: '' }, null],
      ['no "info"', { other: 1 }, null],
    ])('sponsored ads with %s', async (_, data, expected) => {
      store.writeAsBackend('Advertisement/s1', data);
      expect(await FirestoreService.getSponrsorAds('s1')).toBe(expected);
    });
  });

  describe('getAllTeams', () => {
    it('reads the first snapshot and stops listening', async () => {
      const counted = countingListeners(store);
      // Replaces the platform from `beforeEach`; this works because the service asks for the
      // platform on each call.
      installTestPlatform({ documents: counted });
      store.writeAsBackend('Teams/a', { tname: 'Harbour Herons', dnm: 'HER', big_ikn: 'h.png' });
      store.writeAsBackend('Teams/b', { tname: 'Valley Vipers', dnm: 'VIP' });
      const teams = await FirestoreService.getAllTeams();
      expect(teams.map((team) => team.dnm)).toEqual(['HER', 'VIP']);
      // Holds whether the snapshot arrives during the subscription or later: the service stops the
      // listener in either case.
      expect(counted.open()).toBe(0);
    });

    it('gives an empty list for an empty collection', async () => {
      expect(await FirestoreService.getAllTeams()).toEqual([]);
    });

    // The number 5 is no valid `dnm`. The listener is stopped before the documents are decoded, so
    // a decoding error cannot leave it open.
    it('fails with a malformed team and still stops listening', async () => {
      const counted = countingListeners(store);
      installTestPlatform({ documents: counted });
      store.writeAsBackend('Teams/a', { dnm: 5 });
      await expect(FirestoreService.getAllTeams()).rejects.toThrow(FeedFormatError);
      expect(counted.open()).toBe(0);
    });
  });
});
