// Feed texts with bold markup ("<b>" ... "</b>") are read as an HTML fragment in an inert document:
// character references are decoded, the bold tag is kept, every other tag and every attribute is
// dropped. The result is plain text runs, so nothing of the feed ever reaches `innerHTML`.
//
// The headline changes on every ball and is nearly always plain words with bold tags, for which a
// document costs a slow phone a millisecond: those are split directly, with what the parser would
// give them (bold from each opening tag to its closing one, a stray closing tag ignored).

export interface TextRun {
  text: string;
  bold: boolean;
}

/** Elements whose content is not text a reader sees. */
const silentElements = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'IFRAME', 'OBJECT', 'SVG', 'MATH']);

/** Text with no tag but `<b>` and `</b>`, no character reference and nothing the parser rewrites. */
const onlyBoldTags = /^(?:[^<&\r\0]|<\/?[bB]>)*$/;
const boldTag = /<(\/?)[bB]>/g;

/** Runs built text by text; neighbours of the same weight join, empty texts add nothing. */
function runList(): { runs: TextRun[]; add: (text: string, bold: boolean) => void } {
  const runs: TextRun[] = [];
  return {
    runs,
    add: (text, bold) => {
      if (text === '') return;
      const last = runs[runs.length - 1];
      if (last && last.bold === bold) last.text += text;
      else runs.push({ text, bold });
    },
  };
}

function splitBoldTags(markup: string): TextRun[] {
  const { runs, add } = runList();
  let open = 0;
  let from = 0;
  for (const tag of markup.matchAll(boldTag)) {
    add(markup.slice(from, tag.index), open > 0);
    open = tag[1] === '/' ? Math.max(0, open - 1) : open + 1;
    from = tag.index + tag[0].length;
  }
  add(markup.slice(from), open > 0);
  return runs;
}

export function boldMarkupRuns(markup: string): TextRun[] {
  if (onlyBoldTags.test(markup)) return splitBoldTags(markup);
  const parsed = new DOMParser().parseFromString(`<!doctype html><body>${markup}`, 'text/html');
  const { runs, add } = runList();
  const walk = (node: Node, bold: boolean) => {
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType === Node.TEXT_NODE) add(child.nodeValue ?? '', bold);
      else if (child.nodeType === Node.ELEMENT_NODE) {
        const tag = (child as Element).tagName.toUpperCase();
        if (tag === 'BR') add('\n', bold);
        else if (!silentElements.has(tag)) walk(child, bold || tag === 'B');
      }
    }
  };
  walk(parsed.body, false);
  return runs;
}
