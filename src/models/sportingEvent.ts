/*
 * Turns an event from either of two JSON layouts into one object and answers questions about its
 * state. Both public readers first let withAttributes fill the shared fields, then set the name,
 * short name and picture themselves, because these differ by layout. Dates stay as feed texts and
 * are parsed each time a flag is read, so hasEnded and hasNotStarted can change as the clock
 * moves.
 */
import { attributes, optText, ownText, textValue, type FeedElement, type JsonObject } from '@/models/feedJson';
import { readUnkept } from '@/models/feedRead';
import { stripImageFolderPrefix } from '@/models/imageHost';
import { DateHelper } from '@/models/dateHelper';

/**
 * These keys have no field, yet a value of the wrong type in them still fails the read.
 */
const unkeptEventKeys = ['cd', 'lvl', 'mvpikn'] as const;

/** An event or tournament. */
export class SportingEvent {
  nme = '';
  dnm: string | null = null;
  sts = '';
  id = '';
  /**
   * Null when an event element has no picture; the standings reader stores an empty text instead.
   */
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
    const ikn = textValue(attrs?.['ikn'], 'ikn');
    // Null is kept apart here, so a missing picture is not turned into an empty text.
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

  /**
   * Fills the fields found under the same keys in both layouts. The caller must still set nme, dnm
   * and ikn, which keep their initial values here. Null attributes give an event of empty texts.
   */
  private static withAttributes(attrs: JsonObject | null): SportingEvent {
    const event = new SportingEvent();
    event.sts = textValue(attrs?.['sts'], 'sts') ?? '';
    event.id = textValue(attrs?.['id'], 'id') ?? '';
    event.cat = textValue(attrs?.['cat'], 'cat') ?? '';
    event.sdt = textValue(attrs?.['sdt'], 'sdt') ?? '';
    event.edt = textValue(attrs?.['edt'], 'edt') ?? '';
    event.big_mvpikn = textValue(attrs?.['big_mvpikn'], 'big_mvpikn') ?? '';
    event.mvp = textValue(attrs?.['mvp'], 'mvp') ?? '';
    event.mvpid = textValue(attrs?.['mvpid'], 'mvpid') ?? '';
    event.mvptm = textValue(attrs?.['mvptm'], 'mvptm') ?? '';
    event.wnr = textValue(attrs?.['wnr'], 'wnr') ?? '';
    event.wnrid = textValue(attrs?.['wnrid'], 'wnrid') ?? '';
    event.wnrikn = textValue(attrs?.['wnrikn'], 'wnrikn') ?? '';
    readUnkept(attrs, unkeptEventKeys);
    return event;
  }

  get hasEnded(): boolean {
    // A text that is not a feed date counts as the moment of reading, so such an event soon reads
    // as ended.
    return DateHelper.isPastDate(DateHelper.dateFrom(this.edt));
  }

  get hasNotStarted(): boolean {
    // For the same reason, an unreadable start never makes an event look upcoming.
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
