/*
 * Checks the process-wide user object: splitting favourites, taking over fetched settings and
 * picking a random achievement word. The cases all work on the same RodeDize.user, whose private
 * constructor rules out a fresh one per test, so the hooks reset the fields they touch. The fetch
 * cases install a test platform first, because fetchUserSettings reads through it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AchAdj } from '@/models/achAdj';
import { UserSettings } from '@/models/profileSettings';
import { RodeDize } from '@/models/user';
import { createMemoryDocumentStore } from '@/platform/memory/memoryDocumentStore';
import { installTestPlatform } from '@/repository/dataPlatform.testFixtures';
import { AchievementReason } from '@/models/achievementReason';
import { fetchUserSettings } from '@/repository/userSettings';

const user = RodeDize.user;

describe('RodeDize', () => {
  // Clearing both before and after keeps values from passing between cases or staying on the
  // shared object afterwards. A new case that sets another field must reset it too.
  beforeEach(() => {
    user.settings = null;
    user.favTeams = [];
    user.achievementWordPool = null;
  });
  afterEach(() => {
    user.settings = null;
    user.favTeams = [];
    user.achievementWordPool = null;
  });

  describe('updateFavTeam', () => {
    it.each([
      ['two names', 'Herons,Vipers', ['Herons', 'Vipers']],
      ['the empty text', '', ['']],
      ['an empty piece between names', 'A,,B', ['A', '', 'B']],
    ])('splits %s, keeping empty pieces', (_, favTms, expected) => {
      user.settings = UserSettings.fromJson({ favTms });
      user.updateFavTeam();
      expect(user.favTeams).toEqual(expected);
    });

    it('keeps the list without settings', () => {
      user.favTeams = ['Kept'];
      user.updateFavTeam();
      expect(user.favTeams).toEqual(['Kept']);
    });
  });

  describe('fetchUserSettings', () => {
    it('stores the settings and their favourites', async () => {
      const store = createMemoryDocumentStore();
      // The favourites sit under `settings` in the user's document; the fetch must fill both
      // `settings` and `favTeams` from it.
      await store.set('Users/u1', { settings: { favTms: 'Herons,Vipers' } });
      installTestPlatform({ documents: store });
      const settings = await fetchUserSettings(user);
      expect(user.settings).toBe(settings);
      expect(user.favTeams).toEqual(['Herons', 'Vipers']);
    });

    it('stores null for a user without a document and keeps the favourites', async () => {
      installTestPlatform();
      // Settings are put in place beforehand, so the later null shows they were replaced rather
      // than never set.
      user.settings = UserSettings.fromJson({});
      user.favTeams = ['Kept'];
      expect(await fetchUserSettings(user)).toBeNull();
      expect(user.settings).toBeNull();
      expect(user.favTeams).toEqual(['Kept']);
    });
  });

  describe('generateRandomAchAdjective', () => {
    // One word per list makes the random pick certain, so each row tests only which list a reason
    // leads to.
    const pool = new AchAdj(['bat-word'], ['bow-word'], ['team-word']);

    it.each([
      [AchievementReason.Batsman150, 'bat-word'],
      [AchievementReason.BowlerHatTrick, 'bow-word'],
      [AchievementReason.BowlerMaiden, 'bow-word'],
      [AchievementReason.Team500, 'team-word'],
      [AchievementReason.PSP100, ''],
      [AchievementReason.BowlerSufferedAllFours, ''],
      [AchievementReason.BowlerSufferedAllSixs, ''],
      [null, ''],
    ])('%s gives %j', (reason, word) => {
      // Reasons without an entry in the word-list table, and null, give the empty text even though
      // the pool is full.
      user.achievementWordPool = pool;
      expect(user.generateRandomAchAdjective(reason)).toBe(word);
    });

    it('gives the empty text without a pool or with an empty list', () => {
      // No pool is set at this point, because the hook has just cleared it.
      expect(user.generateRandomAchAdjective(AchievementReason.Batsman50)).toBe('');
      user.achievementWordPool = new AchAdj(['a'], ['b'], []);
      expect(user.generateRandomAchAdjective(AchievementReason.Team250)).toBe('');
    });

    it('picks every word of a list in time', () => {
      user.achievementWordPool = new AchAdj(['one', 'two', 'three'], [], []);
      // With three words and 200 draws, the chance of missing one is about 3 × (2/3)^200, far too
      // small to make the test flaky.
      const seen = new Set(Array.from({ length: 200 }, () => user.generateRandomAchAdjective(AchievementReason.Batsman50)));
      expect(seen).toEqual(new Set(['one', 'two', 'three']));
    });
  });

  it('is one object for the whole process', async () => {
    // A repeated import gets the already loaded module, hence the same static instance.
    const again = (await import('@/models/user')).RodeDize.user;
    expect(again).toBe(user);
  });
});
