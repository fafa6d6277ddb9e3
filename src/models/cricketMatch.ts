import { FeedFormatError, attributes, firstOf, jsonKindOf, list, optText, textValue, type FeedElement, type JsonObject } from '@/models/feedJson';
import { decimalOrZero, parseWholeNumber } from '@/models/feedNumber';
import { MatchTeam } from '@/models/matchTeam';
import { MatchVenue } from '@/models/matchVenue';
import { SportingEvent } from '@/models/sportingEvent';
import { TestScoreLines } from '@/models/testScoreLines';

/** A note of a match: a plain text, or an element with attributes (such as the lead pair). */
export type MatchNote = string | JsonObject | null;

/** One match of any list or screen. */
export class CricketMatch {
  // Attribute fields are null when the match element has no attribute block at all.
  id: string | null = null;
  curr_sts: string | null = null;
  gmt_dt: string | null = null;
  local_dt: string | null = null;
  rxo: string | null = null;
  mxo: string | null = null;
  typ: string | null = null;
  ord: string | null = null;
  lvl: string | null = null;
  sts: string | null = null;
  dt: string | null = null;
  end_dt: string | null = null;
  noResult = false;
  evt: SportingEvent | null = null;
  tma: MatchTeam | null = null;
  tmb: MatchTeam | null = null;
  vnu: MatchVenue | null = null;
  nts: MatchNote[] = [];
  leadFirst: number | null = null;
  leadSecond: number | null = null;

  /** Reads one match element. */
  static fromJson(element: FeedElement | null): CricketMatch {
    const match = new CricketMatch();
    match.readMatchElement(element);
    return match;
  }

  /** A copy holding the same values and the same team, venue, event and notes objects, without the lead pair. */
  static fromAnother(other: CricketMatch): CricketMatch {
    const match = new CricketMatch();
    match.copyMatchFields(other);
    return match;
  }

  protected readMatchElement(element: FeedElement | null): void {
    const attrs = attributes(element);
    if (attrs) {
      this.id = textValue(attrs['id'], 'id') ?? '';
      this.curr_sts = textValue(attrs['curr_sts'], 'curr_sts') ?? '';
      this.gmt_dt = textValue(attrs['gmt_dt'], 'gmt_dt') ?? '';
      this.local_dt = textValue(attrs['local_dt'], 'local_dt') ?? '';
      this.rxo = textValue(attrs['rxo'], 'rxo') ?? '';
      this.mxo = textValue(attrs['mxo'], 'mxo') ?? '';
      this.typ = textValue(attrs['typ'], 'typ') ?? '';
      this.ord = textValue(attrs['ord'], 'ord') ?? '';
      this.lvl = textValue(attrs['lvl'], 'lvl') ?? '';
      this.sts = textValue(attrs['sts'], 'sts') ?? '';
      this.dt = textValue(attrs['dt'], 'dt') ?? '';
      this.end_dt = textValue(attrs['end_dt'], 'end_dt') ?? '';
      this.noResult = textValue(attrs['rlt'], 'rlt') === 'No Result';
    }
    const evt = firstOf(element?.['evt'], 'evt');
    if (evt) this.evt = SportingEvent.fromJson(evt);
    const tma = firstOf(element?.['tma'], 'tma');
    if (tma) this.tma = MatchTeam.fromJson(tma, this.typ, true);
    const tmb = firstOf(element?.['tmb'], 'tmb');
    if (tmb) this.tmb = MatchTeam.fromJson(tmb, this.typ, false);
    const vnu = firstOf(element?.['vnu'], 'vnu');
    if (vnu) this.vnu = MatchVenue.fromJson(vnu);
    this.nts = readNotes(element, 'nts');
    [this.leadFirst, this.leadSecond] = leadPair(this.nts);
  }

  protected copyMatchFields(other: CricketMatch): void {
    this.id = other.id;
    this.curr_sts = other.curr_sts;
    this.gmt_dt = other.gmt_dt;
    this.local_dt = other.local_dt;
    this.rxo = other.rxo;
    this.mxo = other.mxo;
    this.typ = other.typ;
    this.ord = other.ord;
    this.lvl = other.lvl;
    this.sts = other.sts;
    this.dt = other.dt;
    this.end_dt = other.end_dt;
    this.noResult = other.noResult;
    this.evt = other.evt;
    this.tma = other.tma;
    this.tmb = other.tmb;
    this.vnu = other.vnu;
    this.nts = other.nts;
  }

  get isLive(): boolean {
    return this.sts === 'live';
  }

  get isPast(): boolean {
    return this.sts === 'past';
  }

  get isFuture(): boolean {
    return this.sts === 'futr' || this.sts === 'futur' || this.sts === 'future';
  }

  get isTestMatch(): boolean {
    return this.typ === 'Test';
  }

  get isODI(): boolean {
    return this.typ === 'ODI';
  }

  get isT20(): boolean {
    return this.typ === 'T20' || this.typ === 'T20I';
  }

  get isHavingLiveActivity(): boolean {
    return this.isLive && this.curr_sts === 'normal_play';
  }

  /** Both sides are present; listings leave out a match without one. */
  get hasBothSides(): boolean {
    return this.tma != null && this.tmb != null;
  }

  /** A match whose side names or ids begin with "_" is internal; listings drop it. */
  get isInternal(): boolean {
    return [this.tma, this.tmb].some((team) => team != null && [team.dnm, team.id, team.tname].some((value) => value.startsWith('_')));
  }

  /** Maximum overs per side; 0 when the text is not a number. */
  get oversPerSide(): number {
    return decimalOrZero(this.mxo);
  }

  /** The result note with a line break before every "(". */
  get result(): string {
    return resultText(this.nts);
  }

  /** The result note up to its first "(". */
  get resultWithoutBracketContent(): string {
    const note = resultNote(this.nts);
    const bracket = note.indexOf('(');
    return bracket < 0 ? note : note.slice(0, bracket);
  }

  /** Team A is the winner when its toss attribute says so, otherwise team B; team A bats first. */
  get tossInfo(): string {
    const teamAWon = this.tma?.hasWonToss ?? false;
    const winner = teamAWon ? this.tma : this.tmb;
    return `${winner?.tname ?? ''} won the toss and elected to ${teamAWon ? 'bat' : 'field'}.`;
  }

  get threeAvsThreeB(): string {
    return `${(this.tma?.dnm ?? '').toUpperCase()} vs ${(this.tmb?.dnm ?? '').toUpperCase()}`;
  }

  /** The stage as a suffix for titles; nothing for group games. */
  get nonGroupLevel(): string {
    if (this.lvl == null || this.lvl === 'n.a' || this.lvl.toLowerCase() === 'group') return '';
    return ` ${this.lvl}`;
  }

  /** The display lines of one side's current Test innings. `includeOversLive` is not read. */
  linesForTestMatches({ isTeamA }: { isTeamA: boolean; includeOversLive?: boolean }): TestScoreLines {
    const typ = this.typ ?? 'Test';
    const teamA = this.tma ?? MatchTeam.fromJson(null, typ, true);
    const teamB = this.tmb ?? MatchTeam.fromJson(null, typ, false);
    return TestScoreLines.forSide(teamA, teamB, isTeamA);
  }
}

/** Reads a notes list: each item a text or an element, kept as it comes. */
export function readNotes(element: FeedElement | null, key: string): MatchNote[] {
  const items = list(element, key);
  for (const item of items) {
    if (item === null || typeof item === 'string') continue;
    const kind = jsonKindOf(item);
    if (kind !== 'object') throw new FeedFormatError(key, 'texts or elements', kind);
  }
  // Checked item by item above; a copy of the decoded list would only cost.
  return items as MatchNote[];
}

/** The first note when it is a real result text; otherwise the empty text. */
function resultNote(notes: readonly MatchNote[]): string {
  const first = notes[0];
  return typeof first === 'string' && first !== '' && first !== 'n.a' ? first : '';
}

/** The result of a notes list with a line break before every "(". */
export function resultText(notes: readonly MatchNote[]): string {
  return resultNote(notes).replaceAll('(', '\n(');
}

/** The two whole numbers of the first note's "led" attribute, when it carries exactly two. */
function leadPair(notes: readonly MatchNote[]): [number | null, number | null] {
  const first = notes[0];
  if (first == null || typeof first === 'string') return [null, null];
  const led = optText(attributes(first), 'led');
  if (led == null) return [null, null];
  const lower = led.toLowerCase();
  if (['day', 'session', 'won'].some((word) => lower.includes(word)) || !lower.includes(',')) return [null, null];
  const parts = led.split(',');
  if (parts.length !== 2) return [null, null];
  return [parseWholeNumber(parts[0]), parseWholeNumber(parts[1])];
}
