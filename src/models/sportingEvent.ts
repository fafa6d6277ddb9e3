import { attributes, optText, ownText, type FeedElement, type JsonObject } from '@/models/feedJson';
import { readUnkept } from '@/models/feedRead';
import { stripImageFolderPrefix } from '@/models/imageHost';
import { DateHelper } from '@/models/dateHelper';

const unkeptEventKeys = ['cd', 'lvl', 'mvpikn'] as const;

/** An event or tournament. */
export class SportingEvent {
  nme = '';
  dnm: string | null = null;
  sts = '';
  id = '';
  ikn: string | null = null;
  cat = '';
  sdt = '';
  edt = '';
  big_mvpikn = '';
  mvp = '';
  mvpid = '';
  mvptm = '';
  wnr = '';
  wnrid = '';
  wnrikn = '';

  /** Reads an event element: name as its own text, short name beside the attributes. */
  static fromJson(element: FeedElement | null): SportingEvent {
    const attrs = attributes(element);
    const event = SportingEvent.withAttributes(attrs);
    event.nme = ownText(element) ?? '';
    event.dnm = optText(element, 'dnm');
    const ikn = optText(attrs, 'ikn');
    event.ikn = ikn == null ? null : stripImageFolderPrefix(ikn);
    return event;
  }

  /** Reads the flat "event" object of a standings file. */
  static fromPointsTableJson(map: JsonObject | null): SportingEvent {
    const event = SportingEvent.withAttributes(map);
    event.nme = optText(map, 'nme') ?? '';
    event.dnm = optText(map, 'dnm');
    event.ikn = stripImageFolderPrefix(optText(map, 'ikn') ?? '');
    return event;
  }

  private static withAttributes(attrs: JsonObject | null): SportingEvent {
    const event = new SportingEvent();
    event.sts = optText(attrs, 'sts') ?? '';
    event.id = optText(attrs, 'id') ?? '';
    event.cat = optText(attrs, 'cat') ?? '';
    event.sdt = optText(attrs, 'sdt') ?? '';
    event.edt = optText(attrs, 'edt') ?? '';
    event.big_mvpikn = optText(attrs, 'big_mvpikn') ?? '';
    event.mvp = optText(attrs, 'mvp') ?? '';
    event.mvpid = optText(attrs, 'mvpid') ?? '';
    event.mvptm = optText(attrs, 'mvptm') ?? '';
    event.wnr = optText(attrs, 'wnr') ?? '';
    event.wnrid = optText(attrs, 'wnrid') ?? '';
    event.wnrikn = optText(attrs, 'wnrikn') ?? '';
    readUnkept(attrs, unkeptEventKeys);
    return event;
  }

  get hasEnded(): boolean {
    return DateHelper.isPastDate(DateHelper.dateFrom(this.edt));
  }

  get hasNotStarted(): boolean {
    return DateHelper.isFutureDate(DateHelper.dateFrom(this.sdt));
  }

  get isTournament(): boolean {
    return this.cat === 'tournament';
  }

  get isInternal(): boolean {
    return this.nme.startsWith('_');
  }

  get isValidIkn(): boolean {
    // Every address of the host's missing picture ends in "missing.png", so this test covers it too.
    return this.ikn != null && this.ikn !== '' && !this.ikn.includes('missing.png');
  }
}
