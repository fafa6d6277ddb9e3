/*
 * Maps the app's impact strengths to the Capacitor plugin's styles; the Record type forces an
 * entry for every strength.
 */
import { Haptics as NativeHaptics, ImpactStyle } from '@capacitor/haptics';
import type { Haptics, ImpactStrength } from '@/platform/haptics';

const styles: Record<ImpactStrength, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

export function createNativeHaptics(): Haptics {
  return { impact: (strength) => NativeHaptics.impact({ style: styles[strength] }) };
}
