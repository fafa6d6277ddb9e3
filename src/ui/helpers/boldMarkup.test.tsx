/*
 * Checks how feed markup turns into bold and plain text runs, and which elements those runs become
 * on the page. The tables compare whole run lists, so a missing join between neighbours fails just
 * as a wrong weight does. The later cases carry an escaped name back through the reader and render
 * markup with attributes, a script and a link.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { boldMarkupRuns } from '@/ui/helpers/boldMarkup';
import { BoldMarkupText } from '@/ui/helpers/BoldMarkupText';
import { boldName } from '@/models/cricMathText';

describe('bold markup', () => {
  it.each([
    ['plain text', 'Lions need 12 runs', [{ text: 'Lions need 12 runs', bold: false }]],
    [
      'our bold tag',
      ' to win: <b>12</b> runs from <b>9</b> balls',
      [
        { text: ' to win: ', bold: false },
        { text: '12', bold: true },
        { text: ' runs from ', bold: false },
        { text: '9', bold: true },
        { text: ' balls', bold: false },
      ],
    ],
    ['a script tag with its content', 'a<script>alert(1)</script>b', [{ text: 'ab', bold: false }]],
    ['an event attribute', '<b onclick="alert(1)">x</b><img src=x onerror="alert(1)">', [{ text: 'x', bold: true }]],
    ['a link', 'see <a href="javascript:alert(1)">here</a>', [{ text: 'see here', bold: false }]],
    ['character references', 'Fish &amp; Chips &lt;b&gt; &#39;XI&#39;', [{ text: "Fish & Chips <b> 'XI'", bold: false }]],
    ['an unclosed bold tag', '<b>12 runs', [{ text: '12 runs', bold: true }]],
  ])('%s', (_case, markup, runs) => {
    // Texts on both sides of something dropped must join: the script goes with its content, so "a"
    // and "b" become the one run "ab", not two plain runs.
    expect(boldMarkupRuns(markup)).toEqual(runs);
  });

  // An empty italic pair changes no run but sends the text through the document parser, so each case
  // is read both ways: split directly and parsed.
  it.each([
    [
      'bold at both ends',
      '<b>Lions</b> need <b>12</b>',
      [
        { text: 'Lions', bold: true },
        { text: ' need ', bold: false },
        { text: '12', bold: true },
      ],
    ],
    [
      'upper-case tags',
      '<B>5</B> to win',
      [
        { text: '5', bold: true },
        { text: ' to win', bold: false },
      ],
    ],
    [
      'a nested bold pair',
      '<b>a<b>b</b>c</b>d',
      [
        { text: 'abc', bold: true },
        { text: 'd', bold: false },
      ],
    ],
    [
      'a stray closing tag',
      'a</b>b<b>c</b></b>d',
      [
        { text: 'ab', bold: false },
        { text: 'c', bold: true },
        { text: 'd', bold: false },
      ],
    ],
    ['an empty bold pair', 'a<b></b>b', [{ text: 'ab', bold: false }]],
    ['a greater-than sign and spaces', ' 5 > 4  ', [{ text: ' 5 > 4  ', bold: false }]],
    ['no text', '', []],
  ])('%s reads the same split and parsed', (_case, markup, runs) => {
    // The nested pair takes the split's depth through 1, 2, 1, 0, so "abc" stays one bold run. A
    // stray closing tag leaves the depth at 0 instead of -1; otherwise the next opening tag would
    // only bring it back to 0 and "c" would turn plain.
    expect(boldMarkupRuns(markup)).toEqual(runs);
    expect(boldMarkupRuns(`<i></i>${markup}`)).toEqual(runs);
  });

  it('shows an escaped feed name as the name itself, in bold', () => {
    // The name's own italic tags must come back as characters; read as markup they would vanish
    // and leave "Rovers & Co".
    expect(boldMarkupRuns(`${boldName('<i>Rovers</i> & Co')} trail`)).toEqual([
      { text: '<i>Rovers</i> & Co', bold: true },
      { text: ' trail', bold: false },
    ]);
  });

  it('renders no element but the bold tag and no attribute', () => {
    const { container } = render(<BoldMarkupText markup={'<b style="color:red" onmouseover="x()">5</b><script>bad()</script><a href="x">y</a>'} />);
    // The first element in document order is left out, so its attributes are not checked below.
    const elements = Array.from(container.querySelectorAll('*')).slice(1);
    // The link survives only as its text "y", in a plain span; the script leaves no element at
    // all.
    expect(elements.map((element) => element.tagName)).toEqual(['B', 'SPAN']);
    expect(elements.flatMap((element) => element.getAttributeNames())).toEqual([]);
    expect(container.textContent).toBe('5y');
  });
});
