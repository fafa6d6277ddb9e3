// Short taps felt with a ball: light for a four, heavy for a six, medium for a wicket.

export type ImpactStrength = 'light' | 'medium' | 'heavy';

export interface Haptics {
  impact(strength: ImpactStrength): Promise<void>;
}

const vibrationMs: Record<ImpactStrength, number> = { light: 10, medium: 20, heavy: 35 };

/** A vibration of a length per strength where the browser has `navigator.vibrate`; nothing elsewhere. */
export function createVibrationHaptics(nav: Navigator | undefined = globalThis.navigator): Haptics {
  return {
    async impact(strength) {
      if (typeof nav?.vibrate === 'function') nav.vibrate(vibrationMs[strength]);
    },
  };
}

/** Feels nothing. */
export const noHaptics: Haptics = { impact: async () => undefined };
