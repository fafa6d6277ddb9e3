/*
 * Checks that the settings map survives reading and writing: defaults for absent or null keys,
 * failure on wrong kinds and a fixed key order in the output. The order check and the round trip
 * share storedOrder, so a new setting has to be added there as well as to the map of defaults.
 */
import { describe, expect, it } from 'vitest';
import { FeedFormatError } from '@/models/feedJson';
import { ProfileSetting, UserSettings } from '@/models/profileSettings';

const storedOrder = [
  'on4s',
  'notificationsEnabled',
  'on6s',
  'on50or100',
  'onWickets',
  'analyticsEnabled',
  'soundEnabled',
  'soundOn4sEnabled',
  'soundOn6sEnabled',
  'soundOnWicketsEnabled',
  'favTms',
];

describe('UserSettings.fromJson', () => {
  it('reads an empty map as every switch off but analytics, and no favourites', () => {
    expect(UserSettings.fromJson({}).toJson()).toEqual({
      on4s: false,
      notificationsEnabled: false,
      on6s: false,
      on50or100: false,
      onWickets: false,
      analyticsEnabled: true,
      soundEnabled: false,
      soundOn4sEnabled: false,
      soundOn6sEnabled: false,
      soundOnWicketsEnabled: false,
      favTms: '',
    });
  });

  it('reads null like an absent key', () => {
    const settings = UserSettings.fromJson({ analyticsEnabled: null, favTms: null, on4s: null });
    // null takes the default and is not read as "off", which is why analyticsEnabled comes out
    // true.
    expect([settings.analyticsEnabled, settings.favTms, settings.on4s]).toEqual([true, '', false]);
  });

  it('keeps "onWickets" and "on50or100" apart', () => {
    const settings = UserSettings.fromJson({ onWickets: true, on50or100: false });
    // The two values differ on purpose: with equal ones, a mix-up of the keys would go unnoticed.
    expect([settings.onWickets, settings.on50or100]).toEqual([true, false]);
  });

  it.each([
    ['a switch given as text', { on4s: 'true' }],
    ['favourites given as a list', { favTms: ['A'] }],
    ['a map that is no map', null],
    ['a list instead of a map', []],
  ])('fails on %s', (_, json) => {
    // The map itself must be an object: null and [] throw, although {} is accepted because every
    // key is optional.
    expect(() => UserSettings.fromJson(json)).toThrow(FeedFormatError);
  });
});

describe('UserSettings.toJson', () => {
  it('writes all eleven keys in stored order, filling what was absent', () => {
    const json = UserSettings.fromJson({ favTms: 'India,Nepal', soundEnabled: true, onWickets: true }).toJson();
    // toEqual ignores key order in objects but not in arrays, so the order is checked on the list
    // of keys.
    expect(Object.keys(json)).toEqual(storedOrder);
    expect(json).toMatchObject({ favTms: 'India,Nepal', soundEnabled: true, onWickets: true, on50or100: false });
  });

  it('round-trips every value', () => {
    // Switches alternate by index, so on4s (0) is true and notificationsEnabled (1) is false.
    // analyticsEnabled (5) is false, the opposite of its default, so a stored "off" must not be
    // overwritten.
    const stored = Object.fromEntries(storedOrder.map((key, i) => [key, key === 'favTms' ? 'X' : i % 2 === 0]));
    expect(UserSettings.fromJson(stored).toJson()).toEqual(stored);
  });
});

describe('ProfileSetting.toJson', () => {
  it('wraps the settings map under "settings"', () => {
    const settings = UserSettings.fromJson({ on6s: true });
    expect(new ProfileSetting(settings).toJson()).toEqual({ settings: settings.toJson() });
  });
});
