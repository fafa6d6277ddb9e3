// Colours are 32-bit ARGB numbers (0xAARRGGBB) everywhere in the views' code; CSS gets them through
// `cssColor`, so one table holds each value.

export type Argb = number;

/** An ARGB number as a CSS colour. */
export function cssColor(argb: Argb): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return alpha === 0xff ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${+(alpha / 255).toFixed(3)})`;
}

/** An opaque RGB value with an alpha byte in front. */
export function withAlpha(rgb: number, alpha: number): Argb {
  return (((alpha & 0xff) << 24) | (rgb & 0xffffff)) >>> 0;
}

export const BrandColors = {
  orange: 0xfff15a42,
  darkBlue: 0xff1d3779,
  lightBlue: 0xff6893ff,
} as const;

/** The material colours the views name. */
export const MaterialColors = {
  white: 0xffffffff,
  black: 0xff000000,
  white54: 0x8affffff,
  white70: 0xb3ffffff,
  black54: 0x8a000000,
  black87: 0xde000000,
  grey: 0xff9e9e9e,
  grey200: 0xffeeeeee,
  grey300: 0xffe0e0e0,
  green: 0xff4caf50,
  deepOrange: 0xffff5722,
  deepOrangeAccent: 0xffff6e40,
  orangeAccent: 0xffffab40,
  yellowAccent100: 0xffffff8d,
} as const;

/** Greys and fills shared by several views. */
export const SharedColors = {
  /** The grey of upper title lines and detail lines. */
  detailGrey: 0xff9f9f9f,
  /** The ring around round pictures and score blocks: 0xC4C4C4 at alpha 127. */
  pictureRing: withAlpha(0xc4c4c4, 127),
  /** Score lines of the spotlight cards. */
  spotlightScore: 0xffc4c4c4,
  scoreButton: 0xffff7a65,
} as const;
