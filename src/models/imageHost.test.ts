/*
 * Checks how the configured image host shapes picture addresses: building the fallback address,
 * cutting the folder prefix and recognising the fallback picture. The host is module state shared
 * by the tests, so each case sets the one it needs before reading.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isMissingImageAddress, missingImageAddress, setImageHost, stripImageFolderPrefix } from '@/models/imageHost';
import { isShownImage } from '@/models/player';

// Without this reset the own-origin test would see the host left by the case before it.
afterEach(() => setImageHost(null));

describe('image host', () => {
  // Scheme and trailing slash go, but a port stays part of the name.
  it.each([
    ['img.example.org', 'img.example.org/appimages/big/missing.png'],
    ['https://img.example.org/', 'img.example.org/appimages/big/missing.png'],
    ['http://127.0.0.1:4100', '127.0.0.1:4100/appimages/big/missing.png'],
  ])('the missing-image address for the setting %j is %j', (setting, expected) => {
    setImageHost(setting);
    expect(missingImageAddress()).toBe(expected);
  });

  // 'imgXexample.org' stays whole because the dots of the host are escaped in the pattern;
  // unescaped, a dot would match the X.
  it.each([
    ['http://img.example.org/appimages/logos/7.png', 'logos/7.png'],
    ['https://img.example.org/appimages/logos/7.png', 'logos/7.png'],
    ['img.example.org/appimages/logos/7.png', 'logos/7.png'],
    ['logos/7.png', 'logos/7.png'],
    ['http://other.org/appimages/logos/7.png', 'http://other.org/appimages/logos/7.png'],
    ['imgXexample.org/appimages/a.png', 'imgXexample.org/appimages/a.png'],
  ])('strips the image folder prefix from %j', (input, expected) => {
    setImageHost('img.example.org');
    expect(stripImageFolderPrefix(input)).toBe(expected);
  });

  // Needs a test environment that defines `location`.
  it('falls back to the own origin when no host is set', () => {
    expect(missingImageAddress()).toBe(`${location.host}/appimages/big/missing.png`);
  });
});

describe('isMissingImageAddress', () => {
  it.each([
    ['img.example.org/appimages/big/missing.png', true],
    ['http://img.example.org/appimages/big/missing.png', true],
    ['https://img.example.org/appimages/big/missing.png', true],
    ['//img.example.org/appimages/big/missing.png', true],
    ['HTTP://IMG.example.org/appimages/big/missing.png', true],
    ['http://img.example.org/appimages/big/p123.png', false],
    ['http://other.example.org/appimages/big/missing.png', false],
    ['http://img.example.org/appimages/big/missing.png.jpg', false],
    ['', false],
  ])('%j is the missing picture: %s', (address, expected) => {
    setImageHost('https://img.example.org');
    expect(isMissingImageAddress(address)).toBe(expected);
    // An empty address is not the missing picture, yet it is not shown either, hence the extra
    // condition.
    expect(isShownImage(address)).toBe(address !== '' && !expected);
    setImageHost(null);
  });
});
