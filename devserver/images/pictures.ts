import { encodePng } from './png';

const size = 96;
type Rgb = [number, number, number];

/** The fallback picture: a grey head and shoulders on a light grey ground. */
export function missingPicture(): Buffer {
  return portrait([224, 224, 224], [168, 168, 168]);
}

/** The venue card's picture box, as the widest phone shows it: landscape, as a ground's photo is. */
export const venuePictureSize = { width: 374, height: 200 };

/**
 * What a picture name shows: screens ask for one player, team or venue under several folders and
 * sizes ("big/players/10001.png", "players/10001.png"), and each must get the same picture.
 */
export function pictureSubject(name: string): string {
  return name.replace(/^(big\/)+/, '').replace(/\.[a-z]+$/i, '');
}

/** A picture of its own for every subject: a ground in landscape for a venue, else a portrait in two colours from the subject. */
export function pictureFor(name: string): Buffer {
  const subject = pictureSubject(name);
  const hue = hashOf(subject) % 360;
  if (subject.startsWith('venues/')) return ground(hue);
  return portrait(hsl(hue, 0.55, 0.82), hsl(hue, 0.6, 0.42));
}

/** A ground under a sky: stands in the venue's colour, a green outfield and a pale pitch. */
function ground(hue: number): Buffer {
  const { width, height } = venuePictureSize;
  const sky = hsl(205, 0.6, 0.82);
  const stands = hsl(hue, 0.45, 0.45);
  const grass = hsl(110, 0.45, 0.42);
  const pitch = hsl(45, 0.45, 0.72);
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const inPitch = Math.abs(x - width / 2) < width * 0.03 && y > height * 0.55 && y < height * 0.9;
      const colour = y < height * 0.35 ? sky : y < height * 0.5 ? stands : inPitch ? pitch : grass;
      pixels.set([...colour, 255], (y * width + x) * 4);
    }
  }
  return encodePng(width, height, pixels);
}

function portrait(ground: Rgb, figure: Rgb): Buffer {
  const pixels = new Uint8Array(size * size * 4);
  const centre = size / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const inHead = (x - centre) ** 2 + (y - size * 0.38) ** 2 < (size * 0.18) ** 2;
      const inShoulders = y > size * 0.62 && (x - centre) ** 2 / (size * 0.36) ** 2 + (y - size) ** 2 / (size * 0.34) ** 2 < 1;
      const [r, g, b] = inHead || inShoulders ? figure : ground;
      pixels.set([r, g, b, 255], (y * size + x) * 4);
    }
  }
  return encodePng(size, size, pixels);
}

function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return hash >>> 0;
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const part = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const base = lightness - chroma / 2;
  const sector = Math.floor(hue / 60);
  const [r, g, b]: Rgb =
    sector === 0
      ? [chroma, part, 0]
      : sector === 1
        ? [part, chroma, 0]
        : sector === 2
          ? [0, chroma, part]
          : sector === 3
            ? [0, part, chroma]
            : sector === 4
              ? [part, 0, chroma]
              : [chroma, 0, part];
  return [Math.round((r + base) * 255), Math.round((g + base) * 255), Math.round((b + base) * 255)];
}
