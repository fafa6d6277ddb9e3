import { describe, expect, it } from 'vitest';
import { downloadAddress, newsPictureAddress, readMoreAddress, webPageAddress } from '@/ui/helpers/safeAddresses';

const origin = 'http://127.0.0.1:4173';

describe('newsPictureAddress', () => {
  it.each<[string, string, string | null]>([
    ['', '', null],
    ['   ', '', null],
    ['/appimages/news/3.png', '', `${origin}/appimages/news/3.png`],
    ['/appimages/news/3.png', 'https://img.example.test', 'https://img.example.test/appimages/news/3.png'],
    ['/appimages/../devhost/control/reset', '', null],
    ['/devhost/config', '', null],
    ['//evil.example.test/appimages/x.png', '', null],
    ['https://pictures.invalid/x.png', '', 'https://pictures.invalid/x.png'],
    ['http://pictures.example.test/x.png', '', null],
    [`${origin}/appimages/news/1.png`, '', `${origin}/appimages/news/1.png`],
    ['http://img.example.test/appimages/a.png', 'http://img.example.test', 'http://img.example.test/appimages/a.png'],
    ['javascript:alert(1)', '', null],
    ['data:image/png;base64,AAAA', '', null],
    ['news/3.png', '', null],
  ])('takes %j (image host %j) as %j', (url, host, expected) => {
    expect(newsPictureAddress(url, host, origin)).toBe(expected);
  });
});

describe('readMoreAddress and downloadAddress', () => {
  it.each<[string, string | null]>([
    ['https://example.test/story', 'https://example.test/story'],
    ['http://example.test/story', 'http://example.test/story'],
    [' https://example.test/s ', 'https://example.test/s'],
    ['', null],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['mailto:a@example.test', null],
    ['/relative/story', null],
    ['example.test', null],
  ])('takes %j as %j', (url, expected) => {
    expect(readMoreAddress(url)).toBe(expected);
    expect(downloadAddress(url)).toBe(expected);
  });
});

describe('webPageAddress', () => {
  it.each<[string, string, string | null]>([
    ['/devhost/pages/about.html', '', `${origin}/devhost/pages/about.html`],
    ['/devhost/pages/about.html', 'http://10.0.2.2:8787', 'http://10.0.2.2:8787/devhost/pages/about.html'],
    ['https://maker.example.test/terms', '', 'https://maker.example.test/terms'],
    ['http://maker.example.test/terms', '', 'http://maker.example.test/terms'],
    ['', '', null],
    ['javascript:alert(1)', '', null],
    ['file:///etc/passwd', '', null],
    ['//elsewhere.example.test/page', '', null],
    ['about.html', '', null],
  ])('takes %j (backend %j) as %j', (url, backend, expected) => {
    expect(webPageAddress(url, backend, origin)).toBe(expected);
  });
});
