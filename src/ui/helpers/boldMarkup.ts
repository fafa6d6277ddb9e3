// Feed texts with bold markup ("<b>" ... "</b>") are read as an HTML fragment in an inert document:
// character references are decoded, the bold tag is kept, every other tag and every attribute is
// dropped. The result is plain text runs, so nothing of the feed ever reaches `innerHTML`.

export interface TextRun {
  text: string;
  bold: boolean;
}

/** Elements whose content is not text a reader sees. */
const silentElements = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'IFRAME', 'OBJECT', 'SVG', 'MATH']);

export function boldMarkupRuns(markup: string): TextRun[] {
  const parsed = new DOMParser().parseFromString(`<!doctype html><body>${markup}`, 'text/html');
  const runs: TextRun[] = [];
  const add = (text: string, bold: boolean) => {
    if (text === '') return;
    const last = runs[runs.length - 1];
    if (last && last.bold === bold) last.text += text;
    else runs.push({ text, bold });
  };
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
