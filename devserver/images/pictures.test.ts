/*
 * Checks which picture names give equal PNG bytes and what size each kind has, reading the size
 * from the encoded file. The width starts at byte 16, after the 8-byte signature and the first
 * chunk's 4-byte length and 4-byte type.
 */
import { describe, expect, it } from 'vitest';
import { pictureFor, venuePictureSize } from './pictures';

/** Width and height from a PNG's header. */
const sizeOf = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

describe("the host's pictures", () => {
  it.each([
    ['a player', 'players/10001.png', 'big/players/10001.png', 'players/10002.png'],
    ['a team', 'teams/9201.png', 'big/teams/9201.png', 'teams/9202.png'],
  ])('give %s the same picture in every folder and size, and another subject another', (_name, small, big, other) => {
    expect(pictureFor(big).equals(pictureFor(small))).toBe(true);
    expect(pictureFor(other).equals(pictureFor(small))).toBe(false);
  });

  it("make a venue's picture landscape, at the size its card shows", () => {
    expect(sizeOf(pictureFor('venues/9301.png'))).toEqual(venuePictureSize);
    expect(venuePictureSize.width).toBeGreaterThan(venuePictureSize.height);
    // A name outside venues/ is drawn as a square portrait.
    expect(sizeOf(pictureFor('players/10001.png'))).toEqual({ width: 96, height: 96 });
  });
});
