export const minMsPerBall = 10;
export const maxMsPerBall = 3_600_000;

export function isValidMsPerBall(ms: number): boolean {
  return Number.isInteger(ms) && ms >= minMsPerBall && ms <= maxMsPerBall;
}

export function checkMsPerBall(ms: number) {
  if (!isValidMsPerBall(ms)) {
    throw new RangeError(`Milliseconds per ball must be a whole number from ${minMsPerBall} to ${maxMsPerBall}.`);
  }
}

/** A match id that is not live: unknown (`known` false), or finished. */
export class NotLiveError extends Error {
  constructor(
    message: string,
    readonly known: boolean,
  ) {
    super(message);
  }
}
