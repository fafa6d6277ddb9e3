/*
 * Pins down the exact output of the small functions and views that many screens share: number and
 * score texts, theme colours, title sizes, picture addresses, and the animated button. Most groups
 * call a function directly with a table of inputs and expected results; the icon, score card and
 * button are rendered and judged by their DOM. Model objects are built through `fromJson` from
 * feed-shaped records, so these tests also depend on how the models fill in absent fields.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { CricketMatch } from '@/models/cricketMatch';
import { MatchTeam } from '@/models/matchTeam';
import { Player } from '@/models/player';
import { imageFolderPrefix } from '@/models/imageHost';
import { theRightDecimalString } from '@/ui/helpers/animation/animated_text';
import { buttonTimings } from '@/ui/helpers/animation/animated_buttonType1';
import { verticalTitleSizes } from '@/ui/base/appTitleNavBar';
import { firstFittingIndex, shrinkSteps } from '@/ui/helpers/FitText';
import { imageFolderAddress, missingImageUrl, pictureOrMissing } from '@/ui/helpers/imageAddress';
import { inningsMarks } from '@/ui/helpers/scoreMarks';
import { ThemeHelper } from '@/ui/helpers/theme';
import { themeProperties } from '@/ui/helpers/themeRoot';
import { map } from '@/ui/helpers/commons';
import { matchHeaderLine } from '@/ui/helpers/matchUtils';
import { flagImageName } from '@/ui/matches/CircleTeamFlagWidget';
import { playerImageName, RoundIconGenerator, StaticScoreCard } from '@/ui/helpers/uiConstant';
import { MatchScore } from '@/models/matchScore';

describe('the counter text', () => {
  // Whole-number mode cuts the fraction: 9.9 shows 9. Otherwise one decimal is kept and a trailing
  // ".0" is dropped, but 5.7 shows 6 while 5.69 shows 5.7, so the function must not be applied to
  // its own output.
  it.each([
    [9.9, true, '9'],
    [9.9, false, '10'],
    [9.65, false, '9.7'],
    [10.0, false, '10'],
    [10.5, false, '10.5'],
    [5.69, false, '5.7'],
    [5.7, false, '6'],
    [0, false, '0'],
    [187, true, '187'],
  ])('%s (whole numbers %s) shows %s', (value, whole, text) => {
    expect(theRightDecimalString(value, whole)).toBe(text);
  });
});

describe('the theme', () => {
  const dark = new ThemeHelper({ brightness: 'dark' });
  const light = new ThemeHelper({ brightness: 'light' });

  // The first two digits of each colour are its alpha: 0xb3 is 179 of 255, about 70%, and 0xde is
  // 222 of 255, about 87%. The two live card colours swap places between the dark and light looks.
  it.each([
    ['blackNdWhite87', dark.blackNdWhite87, 0xb3ffffff, light.blackNdWhite87, 0xde000000],
    ['liveCardBackground', dark.liveCardBackground, 0xff1d3779, light.liveCardBackground, 0xff6893ff],
    ['liveCardTeamNameBackground', dark.liveCardTeamNameBackground, 0xff6893ff, light.liveCardTeamNameBackground, 0xff1d3779],
    ['theBasicInvertedBlakcNWhite', dark.theBasicInvertedBlakcNWhite, 0xffffffff, light.theBasicInvertedBlakcNWhite, 0xff000000],
  ])('%s follows the brightness', (_getter, darkValue, darkExpected, lightValue, lightExpected) => {
    expect([darkValue, lightValue]).toEqual([darkExpected, lightExpected]);
  });

  // A tie is where the looks differ. At 10 against 10 the light theme counts the side as leading
  // (`>=`) and gives 0xffff6e40, while the dark theme needs a strict lead (`>`) and gives
  // 0xffffff8d. For team B the runs trade places: 10 against 12 on dark means own 12, other 10, so
  // 0xffffab40.
  it.each([
    ['light', true, 10, 10, 0xffff6e40],
    ['light', true, 12, 10, 0xffff6e40],
    ['light', false, 12, 10, 0xffffab40],
    ['dark', true, 10, 10, 0xffffff8d],
    ['dark', false, 10, 12, 0xffffab40],
    ['dark', true, 10, 12, 0xffffff8d],
  ] as const)('the super-over bar on %s, team A %s, %s against %s', (brightness, isTeamA, teamARuns, teamBRuns, colour) => {
    expect(new ThemeHelper({ brightness }).superOverChart({ isTeamA, teamARuns, teamBRuns })).toBe(colour);
  });

  it('writes the colours and the caption slant as custom properties', () => {
    // `toMatchObject` checks just the listed properties, so adding others to the theme does not
    // break this.
    expect(themeProperties('dark')).toMatchObject({
      '--tf-basic': 'rgb(255, 255, 255)',
      '--tf-caption-style': 'italic',
      '--tf-chip-bg': 'rgba(196, 196, 196, 0.2)',
    });
    expect(themeProperties('light')).toMatchObject({ '--tf-basic': 'rgb(0, 0, 0)', '--tf-caption-style': 'normal' });
  });
});

describe('shrink to fit', () => {
  it('takes the first size that fits, or the last', () => {
    const widths = [300, 250, 200, 150];
    // 300 and 250 exceed 210 and 200 is the first that fits, so index 2. When nothing fits the
    // last index is returned, so a caller still gets a usable size.
    expect(firstFittingIndex(4, (index) => (widths[index] ?? 0) <= 210)).toBe(2);
    expect(firstFittingIndex(4, () => false)).toBe(3);
    expect(firstFittingIndex(4, () => true)).toBe(0);
    // Both ends are included: 12 down to 9 in steps of 0.5 makes seven sizes.
    expect(shrinkSteps(12, 9, 0.5)).toEqual([12, 11.5, 11, 10.5, 10, 9.5, 9]);
  });

  // The titles are 14, 15 and 16 characters long; the one extra character moves the last to the
  // smaller set of sizes.
  it.each([
    ['Lions v Tigers', [22, 20, 18, 16, 12]],
    ['Lions vs Tigers', [22, 20, 18, 16, 12]],
    ['Lions vs Tigers!', [18, 15, 10]],
  ])('a two-line bar titled "%s" shrinks through %j', (title, sizes) => {
    expect(verticalTitleSizes(title)).toEqual(sizes);
  });
});

describe('picture addresses', () => {
  // A small picture but an empty big one, the case in which asking for the big flag must give the
  // fallback picture.
  const team = MatchTeam.fromJson({ $: { ikn: 'teams/1.png', big_ikn: '' } }, 'T20', true);

  it('come from the image folder, whatever scheme or host a feed name carries', () => {
    expect(imageFolderAddress('teams/1.png')).toBe('/appimages/teams/1.png');
    // The scheme and the folder prefix are both stripped before the app's own folder is put in
    // front, so the result equals that of the bare name.
    expect(imageFolderAddress(`http://${imageFolderPrefix()}teams/1.png`)).toBe('/appimages/teams/1.png');
    expect(pictureOrMissing('')).toBe(missingImageUrl());
    expect(missingImageUrl()).toBe('/appimages/big/missing.png');
  });

  it('take the big or small flag as asked, the fallback for an empty big one', () => {
    expect(pictureOrMissing(flagImageName(team, true))).toBe('/appimages/big/missing.png');
    expect(pictureOrMissing(flagImageName(team, false))).toBe('/appimages/teams/1.png');
  });

  // An absent big picture and an empty one are different cases. With no `big_ikn` in the record
  // the small name is used; once it is the empty text, that empty text is returned, and the small
  // name is not tried.
  it('take the small player picture when the record has no big one at all', () => {
    const player = Player.fromJson({ ikn: 'players/3.png' });
    expect(playerImageName(player, true)).toBe('players/3.png');
    player.big_ikn = '';
    expect(playerImageName(player, true)).toBe('');
  });

  // Null and the missing-picture address draw no `img` at all, whereas the empty text still draws
  // one. Code that turns null into "" would therefore change what is shown.
  it.each([
    ['a missing-picture address', 'host/appimages/big/missing.png', 0],
    ['no address', null, 0],
    ['the empty text', '', 1],
  ])('a round icon with %s asks for %s pictures', (_case, url, pictures) => {
    const { container } = render(<RoundIconGenerator radius={40} url={url} />);
    expect(container.querySelectorAll('img')).toHaveLength(pictures);
  });
});

describe('score lines', () => {
  // Starts from the defaults of an empty record and sets the two marks, the only fields
  // `inningsMarks` reads.
  const score = (fo: string, dcl: string) => Object.assign(MatchScore.fromJson(null), { fo, dcl });
  // The order of the marks flips with the side, and the space falls between them and the score:
  // "f/o d " before it, " d f/o" after it.
  it.each([
    ['0', '0', true, ''],
    ['1', '1', true, 'f/o d '],
    ['0', '1', false, ' d'],
    ['1', '1', false, ' d f/o'],
  ])('follow-on %s, declared %s, before the score %s: "%s"', (fo, dcl, before, marks) => {
    expect(inningsMarks(score(fo, dcl), before)).toBe(marks);
  });

  it('a Test side yet to bat again shows an empty second row; a T20 shows no marks', () => {
    const test = CricketMatch.fromJson({
      $: { typ: 'Test' },
      tma: [{ $: { dnm: 'Lio' }, ain1: [{ $: { rns: '300', wkt: '7', ovr: '90', dcl: '1' } }], ain2: [{ $: { rns: '120', wkt: '2', ovr: '30' } }] }],
      tmb: [{ $: { dnm: 'Tig' }, bin1: [{ $: { rns: '250', wkt: '10', ovr: '80' } }], bin2: [{ $: { ovr: '0' } }] }],
    });
    const { container } = render(<StaticScoreCard match={test} />);
    // `textContent` joins the pieces without separators: "LIO", "d 300/7", "120/2", "TIG",
    // "250/10". Nothing follows, because the second innings has `ovr` "0" and its score text is
    // empty.
    expect(container.textContent).toBe('LIOd 300/7120/2TIG250/10');
    const t20 = CricketMatch.fromJson({
      $: { typ: 'T20' },
      tma: [{ $: { dnm: 'A', rns: '150', wkt: '3', ovr: '20.0', dcl: '1', fo: '1' } }],
      tmb: [{ $: { dnm: 'B' } }],
    });
    // Both marks are set in the record, yet neither appears for this format. The text splits into
    // "A", "150/3", "20 Overs", "B", "0/0", "0 Over": "20.0" loses its decimal, and a side without
    // figures shows zeros.
    expect(render(<StaticScoreCard match={t20} />).container.textContent).toBe('A150/320 OversB0/00 Over');
  });

  it('the card header names the format, order, stage and age', () => {
    const final = CricketMatch.fromJson({ $: { typ: 'T20', ord: '3', lvl: 'Final', gmt_dt: '01/01/2020:10:00' } });
    expect(matchHeaderLine(final, true, false)).toBe('T20 #3 Final');
    // The age grows with the clock, so the pattern accepts any number of years.
    expect(matchHeaderLine(final, false, false)).toMatch(/^T20 #3 Final \| \d+ years ago$/);
  });
});

describe('the small helpers', () => {
  it('map hands each item its index', () => {
    // The index comes first in the callback, the reverse of `Array.prototype.map`.
    expect(map(['a', 'b', 'c'], (index, item) => `${index}${item}`)).toEqual(['0a', '1b', '2c']);
    expect(map([], () => 1)).toEqual([]);
  });

  it('the button empties after 80% of its run and resizes over 20%', () => {
    // The two parts add up to the whole run: 6400 + 1600 = 8000.
    expect(buttonTimings(8000)).toEqual({ emptyAfterMs: 6400, sizeChangeMs: 1600 });
  });
});

describe('the animated button', () => {
  it('runs its action once, on the first tap, and then only shows its phases', async () => {
    const { fireEvent } = await import('@testing-library/react');
    const { AnimatedButton, ButtonState } = await import('@/ui/helpers/animation/animated_buttonType1');
    let runs = 0;
    const { getByRole } = render(
      <AnimatedButton
        label="Save"
        durationMs={8000}
        action={() => (runs += 1)}
        style={{ textStyle: { fontSize: 15, color: 0xffffffff }, backgroundColor: 0xfff15a42, height: 35 }}
      />,
    );
    const button = getByRole('button');
    expect(button.textContent).toBe('Save');
    fireEvent.click(button);
    // The second tap comes straight after the first, with no time allowed to pass, so the button
    // must already have left its tappable state.
    fireEvent.click(button);
    expect(runs).toBe(1);
    // The label goes as soon as the button is tapped: no timer has to run before the state and the
    // text change.
    expect(button.dataset.state).toBe(ButtonState.SHOW_ONLY_ICON);
    expect(button.textContent).toBe('');
  });
});
