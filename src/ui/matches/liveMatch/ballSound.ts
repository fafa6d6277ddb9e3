// Which sound and haptic a new ball calls for, by the user's sound switches.

import type { Bowler } from '@/models/liveMatch';
import type { UserSettings } from '@/models/profileSettings';
import type { ImpactStrength } from '@/platform/haptics';

export type BallSoundKind = 'everyBall' | 'boundaries' | 'wicket';

export interface BallSound {
  sound: BallSoundKind;
  /** The every-ball sound has none. */
  haptic: ImpactStrength | null;
}

export function anySoundSwitchOn(settings: UserSettings): boolean {
  return settings.soundEnabled || settings.soundOn4sEnabled || settings.soundOn6sEnabled || settings.soundOnWicketsEnabled;
}

/**
 * The reaction to a ball whose token is `token`. Every-ball mode knows only the plain "w" as a
 * wicket; per-event mode also a wicket written with runs ("2W"), and a wicket whose switch is off
 * is still a four or a six to the other switches.
 */
export function ballSoundFor(settings: UserSettings, bowler: Bowler | null, token: string): BallSound | null {
  if (settings.soundEnabled) {
    if (token === 'w') return { sound: 'wicket', haptic: 'medium' };
    if (token === '4') return { sound: 'boundaries', haptic: 'light' };
    if (token === '6') return { sound: 'boundaries', haptic: 'heavy' };
    return { sound: 'everyBall', haptic: null };
  }
  const wicket = token === 'w' || (bowler?.isLastBallWicket ?? false);
  if (wicket && settings.soundOnWicketsEnabled) return { sound: 'wicket', haptic: 'medium' };
  if (token === '4' && settings.soundOn4sEnabled) return { sound: 'boundaries', haptic: 'light' };
  if (token === '6' && settings.soundOn6sEnabled) return { sound: 'boundaries', haptic: 'heavy' };
  return null;
}
