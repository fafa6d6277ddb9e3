/*
 * Checks that the sponsored-ads block survives reading and writing, that absent values stay null,
 * and that wrongly typed values fail with the key's name.
 */
import { describe, expect, it } from 'vitest';
import { FeedFormatError } from '@/models/feedJson';
import { SponsorAdd, sponsorAddFromJson } from '@/models/sponsorAdd';

describe('sponsored ads', () => {
  const text = JSON.stringify({
    showAdd: true,
    ads: [{ evnt: '12', archive: false, imgurl: 'https://ads.example.org/a.png', url: 'https://example.org' }, {}],
  });

  it('reads the block and writes it back unchanged', () => {
    const sponsor = sponsorAddFromJson(text);
    expect(sponsor.showAdd).toBe(true);
    expect(sponsor.ads?.[0]).toMatchObject({ evnt: '12', archive: false, url: 'https://example.org' });
    // The second ad is an empty object: it still gives an entry, with null in each field.
    expect(sponsor.ads?.[1]).toMatchObject({ evnt: null, archive: null, imgurl: null, url: null });
    // The two written forms are compared, not the input text, because absent keys come back as
    // explicit nulls.
    expect(SponsorAdd.fromJson(sponsor.toJson()).toJson()).toEqual(sponsor.toJson());
  });

  it('keeps absent ads null and writes them as null', () => {
    const sponsor = sponsorAddFromJson('{"showAdd":false}');
    // Null means the "ads" key was absent, which differs from an empty list.
    expect(sponsor.ads).toBeNull();
    expect(sponsor.toJson()).toEqual({ showAdd: false, ads: null });
  });

  it.each([
    ['a showAdd text', '{"showAdd":"true"}', 'showAdd'],
    ['an archive number', '{"ads":[{"archive":0}]}', 'archive'],
    ['ads that are an object', '{"ads":{}}', 'ads'],
  ])('fails on %s', (_name, body, key) => {
    expect(() => sponsorAddFromJson(body)).toThrow(FeedFormatError);
    // The quoted key in the message tells which value was malformed.
    expect(() => sponsorAddFromJson(body)).toThrow(`"${key}"`);
  });
});
