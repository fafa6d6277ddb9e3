import type { Argb } from '@/ui/helpers/colors';
import type { ThemeContext } from '@/ui/helpers/theme';

/** The fixed colours of the arc style, which is always dark whatever the platform brightness. */
export class ArcThemeHelper {
  constructor(readonly context: ThemeContext) {}

  /** The background of every arc card. */
  get mainBackGround(): Argb {
    return 0xff070707;
  }

  /** Header pills. */
  get teamHeaderBackGround(): Argb {
    return 0xff413a3a;
  }

  get liveRowTextColor(): Argb {
    return 0xffffffff;
  }

  /** Equation boxes: a lighter grey on a light platform. */
  get equationBackground(): Argb {
    return this.context.brightness === 'light' ? 0xff333333 : 0xff212121;
  }

  get isDark(): boolean {
    return true;
  }
}

/** The gauge colours of every live and finished arc card. */
export const ArcGaugeColors = {
  outerRing: 0xfffbd039,
  outerGradient: [0xffffeb3b, 0xfffbd039, 0xffff9800],
  innerRing: 0xfffd1b22,
  innerGradient: [0xffe91e63, 0xfffd1b22, 0xfff44336],
} as const;
