/*
 * Checks which addresses are let through and in what form, always comparing with the exact text
 * returned, since the parsed address and not the given one is what gets used. One list of
 * deceptive texts goes through all four functions and must come back null from each. The tables
 * after it take the functions by kind and mix accepted and refused inputs, so a change that
 * loosens or tightens a check shows up as a single failing row. Nothing is fetched: the functions
 * only work on text.
 */
import { describe, expect, it } from 'vitest';
import { downloadAddress, newsPictureAddress, readMoreAddress, webPageAddress } from '@/ui/helpers/safeAddresses';

/**
 * Plain http with a port, so pictures from here are accepted by comparing origins and not by the
 * https rule. The port is part of the origin: the same picture address on 4174 is refused below.
 */
const origin = 'http://127.0.0.1:4173';

// Texts the URL parser reads as another host than they show: it drops tabs and line breaks inside an
// address and reads "\" as "/" in web addresses. None of them may reach evil.example (a web page
// named by its full address may, below).
const smuggled = [
  '/\t/evil.example/appimages/x.png',
  '/\r/evil.example/appimages/x.png',
  '/\n/evil.example/appimages/x.png',
  '/\r\n/evil.example/appimages/x.png',
  '/\u0000/evil.example/appimages/x.png',
  '/\u001f/evil.example/appimages/x.png',
  '/\u007f/evil.example/appimages/x.png',
  '/\\evil.example/appimages/x.png',
  '\\/evil.example/appimages/x.png',
  '\\\\evil.example/appimages/x.png',
  '//evil.example/appimages/x.png',
  '//EVIL.example/appimages/x.png',
  'http:\t//evil.example/appimages/x.png',
  'h\ttp://evil.example/appimages/x.png',
  `${origin}\t@evil.example/appimages/x.png`,
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  'java\tscript:alert(1)',
];

// The entries fail at different steps. Those with a control character inside stop before parsing.
// "//evil.example/…" and "/\evil.example/…" do start with "/", but resolve to another host, so the
// origin comparison refuses them. "\/evil.example/…" does not start with "/" and is never
// resolved. "javascript:alert(1)" parses as a full address, but its scheme is not a web one.
describe('addresses smuggled past a text check', () => {
  it.each(smuggled)('refuses %j everywhere it could be taken', (url) => {
    expect(newsPictureAddress(url, '', origin)).toBeNull();
    // Run with an image host set as well, because the base a path resolves against, and the origin
    // it must match, then change.
    expect(newsPictureAddress(url, 'http://img.example.test', origin)).toBeNull();
    expect(webPageAddress(url, '', origin)).toBeNull();
    expect(webPageAddress(url, 'http://10.0.2.2:8787', origin)).toBeNull();
    // No base is passed here, so a text without its own scheme, such as "//evil.example/…", does
    // not parse at all.
    expect(readMoreAddress(url)).toBeNull();
    expect(downloadAddress(url)).toBeNull();
  });
});

describe('newsPictureAddress', () => {
  // Folder rows are judged on the parsed path: "/appimages/../devhost/control/reset" becomes
  // "/devhost/control/reset", and the parser treats "%2e%2e" as ".." too, so both leave the
  // folder. Host names are lowercased by the parser but paths keep their case, which is why
  // "IMG.Example.test" matches and "/APPIMAGES/" does not. An https address passes whatever its
  // host or folder. Setting an image host replaces the app's own origin, so a full http address on
  // that origin is then refused.
  it.each<[string, string, string | null]>([
    ['', '', null],
    ['   ', '', null],
    ['/appimages/news/3.png', '', `${origin}/appimages/news/3.png`],
    [' /appimages/news/3.png\n', '', `${origin}/appimages/news/3.png`],
    ['/appimages/news/3.png', 'https://img.example.test', 'https://img.example.test/appimages/news/3.png'],
    ['/appimages/news/3.png', 'http://IMG.Example.test', 'http://img.example.test/appimages/news/3.png'],
    ['/appimages/../devhost/control/reset', '', null],
    ['/appimages/..\\devhost/control/reset', '', null],
    ['/appimages/%2e%2e/devhost/config', '', null],
    ['/APPIMAGES/news/3.png', '', null],
    ['/devhost/config', '', null],
    ['https://pictures.invalid/x.png', '', 'https://pictures.invalid/x.png'],
    ['HTTPS://Pictures.INVALID/x.png', '', 'https://pictures.invalid/x.png'],
    ['https:\\\\pictures.invalid\\x.png', '', 'https://pictures.invalid/x.png'],
    ['http://pictures.example.test/x.png', '', null],
    ['HTTP:/\\evil.example/appimages/x.png', '', null],
    [`${origin}/appimages/news/1.png`, '', `${origin}/appimages/news/1.png`],
    ['HTTP://127.0.0.1:4173/appimages/news/1.png', '', `${origin}/appimages/news/1.png`],
    ['http://127.0.0.1:4174/appimages/news/1.png', '', null],
    ['http://img.example.test/appimages/a.png', 'http://img.example.test', 'http://img.example.test/appimages/a.png'],
    ['http://IMG.example.TEST/appimages/a.png', 'http://img.example.test', 'http://img.example.test/appimages/a.png'],
    [`${origin}/appimages/a.png`, 'http://img.example.test', null],
    ['data:image/png;base64,AAAA', '', null],
    ['news/3.png', '', null],
    ['appimages/3.png', '', null],
  ])('takes %j (image host %j) as %j', (url, host, expected) => {
    expect(newsPictureAddress(url, host, origin)).toBe(expected);
  });
});

describe('readMoreAddress and downloadAddress', () => {
  // Each row is expected of both functions. A full web address may name any host, so
  // "HTTP:/\evil.example/x" is accepted here, in its parsed form. White space around the text is
  // trimmed, but a tab or line break inside it gives null, although the parser alone would have
  // dropped it and carried on.
  it.each<[string, string | null]>([
    ['https://example.test/story', 'https://example.test/story'],
    ['http://example.test/story', 'http://example.test/story'],
    [' https://example.test/s ', 'https://example.test/s'],
    ['HTTPS://Example.TEST/Story', 'https://example.test/Story'],
    ['https:\\\\example.test\\story', 'https://example.test/story'],
    ['HTTP:/\\evil.example/x', 'http://evil.example/x'],
    ['https://example.test/a\tb', null],
    ['https://example.test/\r\nSet-Cookie: x', null],
    ['', null],
    ['mailto:a@example.test', null],
    ['file:///etc/passwd', null],
    ['/relative/story', null],
    ['example.test', null],
  ])('takes %j as %j', (url, expected) => {
    expect(readMoreAddress(url)).toBe(expected);
    expect(downloadAddress(url)).toBe(expected);
  });
});

describe('webPageAddress', () => {
  // The backend matters only for root-relative paths: "" resolves them on `origin`, another value
  // on that base. Full http and https addresses pass unchanged in meaning, and "about.html", which
  // has neither a scheme nor a leading "/", gives null.
  it.each<[string, string, string | null]>([
    ['/devhost/pages/about.html', '', `${origin}/devhost/pages/about.html`],
    ['/devhost/pages/about.html', 'http://10.0.2.2:8787', 'http://10.0.2.2:8787/devhost/pages/about.html'],
    ['/devhost/pages/about.html\n', '', `${origin}/devhost/pages/about.html`],
    ['/devhost/pages\\about.html', '', `${origin}/devhost/pages/about.html`],
    ['/devhost/pages/\tabout.html', '', null],
    ['https://maker.example.test/terms', '', 'https://maker.example.test/terms'],
    ['http://maker.example.test/terms', '', 'http://maker.example.test/terms'],
    ['HTTPS://Maker.Example.TEST/terms', '', 'https://maker.example.test/terms'],
    ['HTTP:/\\evil.example/about', '', 'http://evil.example/about'],
    ['https://maker.example.test/te\rrms', '', null],
    ['', '', null],
    ['file:///etc/passwd', '', null],
    ['about.html', '', null],
  ])('takes %j (backend %j) as %j', (url, backend, expected) => {
    expect(webPageAddress(url, backend, origin)).toBe(expected);
  });
});
