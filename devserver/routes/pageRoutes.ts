import { methodNotAllowed, textReply, type Route } from '../http/reply';
import { storyOfPage, storyPagesPath } from '../world/newsDocuments';

const prefix = '/devhost/pages/';

interface SamplePage {
  title: string;
  background: string;
  paragraphs: string[];
}

/** The maker's pages of the sample deployment: each has its own background and one "circle" badge. */
export const samplePages: Record<string, SamplePage> = {
  'about.html': {
    title: 'About the app',
    background: '#fff4d6',
    paragraphs: ['Live scores ball by ball, scorecards, charts and news from the sample leagues.', 'Made by a small team of cricket followers.'],
  },
  'privacy.html': {
    title: 'Privacy',
    background: '#e3f1ff',
    paragraphs: ['The app keeps an anonymous id and your alert settings, nothing else.', 'Analytics are sent only while you allow them.'],
  },
  'terms.html': {
    title: 'Terms',
    background: '#e9f7e4',
    paragraphs: ['Scores are shown as they arrive and may be late or corrected.', 'Use the app for your own enjoyment.'],
  },
  'store.html': {
    title: 'Get the app',
    background: '#f3e8ff',
    paragraphs: ['The sample store page that Share and the QR code hand on.', 'A real build names its own store pages.'],
  },
};

/**
 * The build settings of the sample store pages: loopback addresses of this host's own store page,
 * so Share and the QR code have an address under `npm start`.
 */
export function sampleStorePages(hostUrl: string): Record<'VITE_STORE_PAGE_ANDROID' | 'VITE_STORE_PAGE_IOS', string> {
  return {
    VITE_STORE_PAGE_ANDROID: `${hostUrl}${prefix}store.html?platform=android`,
    VITE_STORE_PAGE_IOS: `${hostUrl}${prefix}store.html?platform=ios`,
  };
}

function pageHtml(name: string, page: SamplePage): string {
  const links = Object.keys(samplePages)
    .filter((other) => other !== name)
    .map((other) => `<a href="${other}">${samplePages[other]?.title ?? other}</a>`)
    .join(' · ');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
<style>
  body { margin: 0; padding: 24px 20px; font: 16px/1.5 sans-serif; color: #222; background-color: ${page.background}; }
  .circle { display: inline-flex; align-items: center; justify-content: center; width: 56px; height: 56px; border-radius: 50%; background: #fff; font-weight: 700; }
</style>
</head>
<body data-page="${name}">
<div class="circle">TF</div>
<h1>${page.title}</h1>
${page.paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join('\n')}
<p>${links}</p>
</body>
</html>
`;
}

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escaped = (text: string) => text.replace(/[&<>"']/g, (character) => escapes[character] ?? character);

/** A story's own page, as its source would show it; the story's text is shown, never run. */
function storyHtml(name: string): string | undefined {
  const story = storyOfPage(name);
  if (!story) return undefined;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escaped(story.title)}</title>
<style>body { margin: 0; padding: 24px 20px; font: 16px/1.5 serif; color: #222; background: #fbfaf7; }</style>
</head>
<body data-story="${escaped(name)}">
<p>${escaped(story.provider)}</p>
<h1>${escaped(story.title)}</h1>
${story.desc
  .split('\n')
  .filter((line) => line !== '')
  .map((line) => `<p>${escaped(line)}</p>`)
  .join('\n')}
</body>
</html>
`;
}

/** Serves the sample pages that the default configuration names for About, Privacy and Terms, the sample store page and the stories' pages. */
export function pageRoutes(): Route {
  return async ({ method, path }) => {
    if (!path.startsWith(prefix)) return undefined;
    if (method !== 'GET' && method !== 'HEAD') return methodNotAllowed(['GET']);
    const name = path.slice(prefix.length);
    const page = samplePages[name];
    const html = path.startsWith(storyPagesPath) ? storyHtml(path.slice(storyPagesPath.length)) : page && pageHtml(name, page);
    if (html === undefined) return textReply(404, `No page at ${path}`);
    return {
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' },
      body: Buffer.from(html),
    };
  };
}
