// Draws the browser-tab icon from the splash logo: the white logo, centred on the splash's orange in a
// rounded square. Run once with `npx tsx scripts/makeFavicon.ts` after the logo changes; the result is
// committed as public/favicon.png.
import { readFileSync, writeFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { encodePng } from '../devserver/images/png';

const size = 64;
const inset = 6;
const corner = 12;
const orange = [0xf1, 0x5a, 0x42] as const;

/** Reads an 8-bit RGBA, non-interlaced PNG, the form of the splash logo. */
function decodePng(file: Buffer): { width: number; height: number; rgba: Uint8Array } {
  // The first 8 bytes are the PNG signature, which is skipped without being checked.
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) throw new Error('Only 8-bit RGBA, non-interlaced pictures are read.');
    } else if (type === 'IDAT') data.push(body);
    // Four bytes each of length, type and checksum surround the body, hence 12; the checksum is
    // never compared.
    offset += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they must be joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const rgba = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row is preceded by one filter byte, so rows lie stride + 1 bytes apart here but stride
    // apart in rgba.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x] as number;
      // Neighbours are read from the bytes already restored in rgba, so rows and bytes must be
      // handled in ascending order. Four bytes back is the same channel of the previous pixel;
      // neighbours beyond the picture count as 0.
      const left = x >= 4 ? (rgba[y * stride + x - 4] as number) : 0;
      const up = y > 0 ? (rgba[(y - 1) * stride + x] as number) : 0;
      const upLeft = x >= 4 && y > 0 ? (rgba[(y - 1) * stride + x - 4] as number) : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        // The neighbour nearest to p wins, ties going to left, then up. With left 10, up 20 and
        // upLeft 15, p is 15, the distances are 5, 5 and 0, and upLeft is chosen.
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      // The sum wraps at a byte: 200 + 100 is stored as 44.
      rgba[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  return { width, height, rgba };
}

/** The logo's coverage (0 to 1) over one icon pixel, averaged over the logo pixels it spans. */
function coverage(logo: ReturnType<typeof decodePng>, scale: number, left: number, top: number, x: number, y: number): number {
  const [x0, x1] = [(x - left) / scale, (x + 1 - left) / scale];
  const [y0, y1] = [(y - top) / scale, (y + 1 - top) / scale];
  let sum = 0;
  let count = 0;
  for (let ly = Math.floor(y0); ly < Math.ceil(y1); ly++) {
    for (let lx = Math.floor(x0); lx < Math.ceil(x1); lx++) {
      count += 1;
      // Positions outside the logo are already counted but add nothing, so pixels straddling its
      // edge fade and those beyond it come out 0.
      if (lx < 0 || ly < 0 || lx >= logo.width || ly >= logo.height) continue;
      sum += (logo.rgba[(ly * logo.width + lx) * 4 + 3] as number) / 255;
    }
  }
  return count === 0 ? 0 : sum / count;
}

/** How much of a pixel lies inside the rounded square, sampled four by four. */
function insideSquare(x: number, y: number): number {
  let inside = 0;
  for (let sy = 0; sy < 4; sy++) {
    for (let sx = 0; sx < 4; sx++) {
      const [px, py] = [x + (sx + 0.5) / 4, y + (sy + 0.5) / 4];
      // Distance past the nearest corner's centre, 0 in the middle band. Pixel (0, 0) has its
      // innermost sample at 0.875, so dx and dy are 11.125 and 247.5 exceeds 144: fully
      // transparent.
      const dx = Math.max(corner - px, px - (size - corner), 0);
      const dy = Math.max(corner - py, py - (size - corner), 0);
      if (dx * dx + dy * dy <= corner * corner) inside += 1;
    }
  }
  return inside / 16;
}

const logo = decodePng(readFileSync('public/images/stumpwise-logo.png'));
/**
 * The smaller ratio keeps the proportions and the inset. A 520 by 260 logo gets 0.1, is drawn 52
 * by 26, and starts at left 6, top 19.
 */
const scale = Math.min((size - 2 * inset) / logo.width, (size - 2 * inset) / logo.height);
const left = (size - logo.width * scale) / 2;
const top = (size - logo.height * scale) / 2;
const icon = new Uint8Array(size * size * 4);
for (let y = 0; y < size; y++) {
  for (let x = 0; x < size; x++) {
    const white = coverage(logo, scale, left, top, x, y);
    const at = (y * size + x) * 4;
    // Only the logo's alpha counts, its own colours being ignored; half coverage turns red 241
    // into 248.
    for (let channel = 0; channel < 3; channel++) icon[at + channel] = Math.round((orange[channel] as number) * (1 - white) + 255 * white);
    icon[at + 3] = Math.round(255 * insideSquare(x, y));
  }
}
writeFileSync('public/favicon.png', encodePng(size, size, icon));
