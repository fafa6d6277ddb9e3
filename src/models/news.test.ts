/*
 * Checks how a stored news document becomes a News story. Absent and null fields fall back to
 * defaults, while a value of the wrong type fails the whole document with NewsReadError. Only the
 * reading time is lenient, taking numbers and truth values as text.
 */
import { describe, expect, it } from 'vitest';
import { News, NewsReadError } from '@/models/news';
import { Timestamp, type DocumentData } from '@/platform/documentStore';

describe('News.fromJson', () => {
  it('reads every kept field, with defaults for absent and null ones', () => {
    const story = News.fromJson({
      archived: true,
      desc: 'Line one\nLine two',
      externalSourceProvider: 'Harbour Gazette',
      externalSourceUrl: 'https://example.test/story',
      imageUrl: '/appimages/news/1.png',
      newsDate: new Timestamp(1_700_000_000_000),
      title: 'Rain stops play',
      readTime: '4 mints',
      subtitle: 'unused',
      type: 'unused',
      externalSource: true,
    });
    // Looks only at the keys listed. The document's "externalSourceUrl" and "imageUrl" arrive in
    // fields ending in "URL", and "mints" becomes "mins".
    expect(story).toMatchObject({
      archived: true,
      desc: 'Line one\nLine two',
      externalSourceProvider: 'Harbour Gazette',
      externalSourceURL: 'https://example.test/story',
      imageURL: '/appimages/news/1.png',
      title: 'Rain stops play',
      readTime: '4 mins',
    });
    expect(story.newsDate?.millis).toBe(1_700_000_000_000);
    expect(News.fromJson({ title: null, archived: null, newsDate: null })).toMatchObject({
      archived: false,
      desc: '',
      externalSourceProvider: '',
      externalSourceURL: '',
      imageURL: '',
      newsDate: null,
      title: '',
      readTime: '',
    });
  });

  it.each<[string, DocumentData['readTime'] | undefined, string]>([
    ['a text with "mints"', '3 mints, not 3 mints', '3 mins, not 3 mins'],
    ['a number', 5, '5'],
    ['a truth value', true, 'true'],
    ['absent', undefined, ''],
    ['null', null, ''],
  ])('reads a reading time given as %s', (_, readTime, expected) => {
    // Builds an empty document for the absent case, so the key is really missing rather than
    // present and undefined.
    const data: DocumentData = readTime === undefined ? {} : { readTime };
    expect(News.fromJson(data).readTime).toBe(expected);
  });

  // A plain number fails as "newsDate" even though the same milliseconds pass inside a Timestamp.
  // Wrong types under "subtitle" and "externalSource" fail too, though the first test expects
  // neither in the story.
  it.each<[string, DocumentData]>([
    ['a number title', { title: 7 }],
    ['a text under "archived"', { archived: 'yes' }],
    ['a text "newsDate"', { newsDate: '2026-12-31' }],
    ['a number "newsDate"', { newsDate: 1_700_000_000_000 }],
    ['a list under "desc"', { desc: ['a'] }],
    ['a number under "externalSource"', { externalSource: 1 }],
    ['a truth value under "subtitle"', { subtitle: false }],
    ['a map under "imageUrl"', { imageUrl: { url: 'x' } }],
  ])('fails the document with %s', (_, data) => {
    expect(() => News.fromJson(data)).toThrow(NewsReadError);
  });
});
