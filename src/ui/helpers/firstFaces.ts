// The faces the Matches tab's first frame draws with, asked for as soon as the app's script runs.
// Left to the first layout to find, they arrive after it, and the frame that shows the first cards
// lays every text out again in them. Asked for here rather than preloaded by the page, so that on a
// slow network they never share the line with the start script.

/** The first frame's faces, as font shorthands. */
export const firstFrameFaces = ['400 16px Roboto', '500 16px Roboto', '700 16px Roboto'] as const;

/** Starts loading the first frame's faces; one that fails leaves its fallback, as the layout would. */
export function startLoadingFirstFaces(fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts): void {
  if (!fonts) return;
  for (const face of firstFrameFaces) fonts.load(face).catch(() => undefined);
}
