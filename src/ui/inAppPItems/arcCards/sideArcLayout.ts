// Geometry of the phone's side-arc cards that depends on the screen, free of drawing.

/** The live score block's distance from the top of its stack: 8 on screens wider than 330. */
export function sideArcScoreTop(logicalWidth: number): number {
  return logicalWidth > 330 ? 8 : 0;
}
