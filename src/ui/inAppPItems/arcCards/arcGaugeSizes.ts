// The gauge of every arc card: size divisor of the screen side, the part of the gauge box kept from the
// top ("clip") and, for the gauges drawn from an innings, stroke and inner inset. The double and single
// meters choose their own stroke and inset, so their entries carry none. One table, so the cards cannot
// drift apart.

/** Where a gauge sits: its size and the part of its box kept. */
export interface ArcGaugeClip {
  /** The gauge's size is the screen side divided by this. */
  divisor: number;
  /** Fraction of the gauge box's height kept from its top. */
  clipHeight: number;
  /** Fraction of the gauge box's width kept around its centre; absent keeps the whole width. */
  clipWidth?: number;
}

/** A gauge drawn from an innings, which also takes its stroke and inset from here. */
export interface ArcGaugeSize extends ArcGaugeClip {
  stroke: number;
  inset: number;
}

export const ArcGaugeSizes = {
  liveDetailODI: { divisor: 1.5, clipHeight: 0.57 },
  liveDetailTest: { divisor: 1.5, clipHeight: 0.6 },
  bottomMessageODI: { divisor: 10, stroke: 6, inset: 16, clipHeight: 0.55, clipWidth: 0.2 },
  spotlightODI: { divisor: 3.3, clipHeight: 0.55 },
  spotlightTest: { divisor: 3.3, clipHeight: 0.55 },
  recentTeamInfoFull: { divisor: 3.3, clipHeight: 0.58 },
  recentTeamInfoCompact: { divisor: 3, stroke: 12, inset: 30, clipHeight: 0.55 },
  recentTeamInfoCompactSmall: { divisor: 4.2, stroke: 12, inset: 30, clipHeight: 0.55 },
  recentTeamDetail: { divisor: 3, stroke: 12, inset: 30, clipHeight: 0.55 },
  testMatchScoreTile: { divisor: 7, stroke: 7, inset: 16, clipHeight: 0.55 },
  sideArcODILivePortrait: { divisor: 1.5 * 2 * 1.2, stroke: 10, inset: 30, clipHeight: 0.6, clipWidth: 0.38 },
  sideArcODILiveLandscape: { divisor: 1.5 * 2 * 1.2, stroke: 10, inset: 30, clipHeight: 0.6, clipWidth: 0.2 },
  sideArcTestLive: { divisor: 1.5 * 2, stroke: 10, inset: 35, clipHeight: 0.58 },
  sideArcODILiveSpotLight: { divisor: 1.5 * 2 * 0.78, stroke: 12, inset: 30, clipHeight: 0.56 },
  lowResTest: { divisor: 1.5 * 2 * 0.78, stroke: 12, inset: 0, clipHeight: 0.55 },
} as const satisfies Record<string, ArcGaugeClip | ArcGaugeSize>;

/** The gauge's own padding on every side (`ArcMeter`). */
export const gaugePadding = 16;

/** The height of a gauge's box: its size and its padding above and below. */
export function gaugeBoxHeight(size: number): number {
  return size + 2 * gaugePadding;
}

/** The gauge size up to `size` whose kept part (`clipHeight` of its box) fits a room `room` high; unmeasured, no gauge. */
export function gaugeSizeWithin(size: number, clipHeight: number, room: number | null): number {
  if (room == null) return 0;
  return Math.max(0, Math.min(size, room / clipHeight - 2 * gaugePadding));
}
