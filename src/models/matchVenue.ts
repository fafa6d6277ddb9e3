import { attributes, optText, ownText, type FeedElement } from '@/models/feedJson';
import { readUnkept } from '@/models/feedRead';

/** The ground a match is played at. */
export class MatchVenue {
  name = '';
  ikn = '';
  city = '';
  ctry = '';

  static fromJson(element: FeedElement | null): MatchVenue {
    const venue = new MatchVenue();
    const attrs = attributes(element);
    venue.name = ownText(element) ?? '';
    venue.ikn = optText(attrs, 'ikn') ?? '';
    venue.city = optText(attrs, 'city') ?? '';
    venue.ctry = optText(attrs, 'ctry') ?? '';
    readUnkept(attrs, ['id', 'lat', 'lon']);
    return venue;
  }

  get isValidIkn(): boolean {
    // Every address of the host's missing picture ends in "missing.png", so this test covers it too.
    return this.ikn !== '' && !this.ikn.includes('missing.png');
  }
}
