// The ball tokens of an over ("0".."6", "w", or runs followed by "wd", "nb", "lb" or "b") and how each
// is drawn. The live bowling panel and the ball-by-ball over cards both draw balls from here.

export type BallColour = 'base' | 'wicket' | 'none';

export interface BallDrawing {
  /** The text inside the bubble; "∙" alone is drawn as a dot. */
  shown: string;
  /** The extra's mark under the bubble (WD, LB, NB, B), or null. */
  caption: string | null;
  fill: BallColour;
  ring: Exclude<BallColour, 'none'>;
}

export const dotBall = '\u2219';

// Case-sensitive, tried in this order: "nb" and "lb" must win over "b".
const extraSuffixes = ['wd', 'lb', 'nb', 'b'] as const;

export function ballTokenDrawing(token: string): BallDrawing {
  for (const suffix of extraSuffixes) {
    if (token.endsWith(suffix)) {
      const shown = token.replaceAll(suffix, '');
      return { shown, caption: suffix.toUpperCase(), fill: 'base', ring: shown.endsWith('w') ? 'wicket' : 'base' };
    }
  }
  if (token.endsWith('0')) {
    const shown = token.replaceAll('0', dotBall);
    return { shown, caption: null, fill: shown === dotBall ? 'none' : 'base', ring: 'base' };
  }
  if (token.endsWith('w')) return { shown: token, caption: null, fill: 'wicket', ring: 'wicket' };
  if (token !== '') return { shown: token, caption: null, fill: 'base', ring: 'base' };
  return { shown: '', caption: null, fill: 'none', ring: 'base' };
}

export function isNotAvailableToken(token: string): boolean {
  const lower = token.toLowerCase();
  return lower === 'n.a' || lower === 'na';
}

export interface OverSlots {
  /** One token per slot; "" is a ball still to come. */
  tokens: string[];
  /** Some ball is an extra, so the row leaves room for captions. */
  withCaptions: boolean;
}

/** Six balls plus one for every wide and no-ball, or as many as the over already holds. */
export function overSlots(currentOver: readonly string[]): OverSlots {
  let extraBalls = 0;
  let withCaptions = false;
  for (const token of currentOver) {
    const lower = token.toLowerCase();
    if (lower.includes('wd') || lower.includes('nb')) {
      extraBalls += 1;
      withCaptions = true;
    } else if (lower.includes('lb') || lower.includes('b')) {
      withCaptions = true;
    }
  }
  const count = Math.max(6 + extraBalls, currentOver.length);
  const tokens = Array.from({ length: count }, (_, index) => {
    const token = currentOver[index];
    return token == null || isNotAvailableToken(token) ? '' : token;
  });
  return { tokens, withCaptions };
}

/** The last ball of the over; "" when there is none. */
export function lastBallToken(currentOver: readonly string[] | null | undefined): string {
  return currentOver?.[currentOver.length - 1] ?? '';
}
