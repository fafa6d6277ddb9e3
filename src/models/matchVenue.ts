import { attributes, ownText, textValue, type FeedElement } from '@/models/feedJson';
import { readUnkept } from '@/models/feedRead';

const unkeptVenueKeys = ['id', 'lat', 'lon'] as const;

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
    venue.ikn = textValue(attrs?.['ikn'], 'ikn') ?? '';
    venue.city = textValue(attrs?.['city'], 'city') ?? '';
    venue.ctry = textValue(attrs?.['ctry'], 'ctry') ?? '';
    readUnkept(attrs, unkeptVenueKeys);
    return venue;
  }

  get isValidIkn(): boolean {
    // Every address of the host's missing picture ends in "missing.png", so this test covers it too.
    return this.ikn !== '' && !this.ikn.includes('missing.png');
  }
}
