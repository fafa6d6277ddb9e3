// The light and dark looks. The app has no setting of its own: the platform's brightness decides,
// read through the brightness adapter (an Android web view does not report it to CSS).

import type { Brightness } from '@/platform/brightness';
import { BrandColors, MaterialColors, type Argb } from '@/ui/helpers/colors';

/** What a view's colours depend on: the platform brightness at this build. */
export interface ThemeContext {
  brightness: Brightness;
}

export interface TextStyle {
  fontSize: number;
  fontWeight?: number;
  fontStyle?: 'normal' | 'italic';
  fontFamily?: string;
}

export interface ThemeDescription {
  brightness: Brightness;
  primarySwatch: Argb;
  primaryColor: Argb;
  accentColor: Argb;
  fontFamily: string;
  headline1: TextStyle;
  caption: TextStyle;
  subtitle1: TextStyle;
}

function themeFor(brightness: Brightness): ThemeDescription {
  return {
    brightness,
    primarySwatch: 0xff2196f3,
    primaryColor: 0xff0277bd,
    accentColor: 0xff00acc1,
    fontFamily: 'Roboto',
    headline1: { fontSize: 24, fontWeight: 700 },
    caption: { fontSize: 14, fontStyle: brightness === 'dark' ? 'italic' : 'normal' },
    subtitle1: { fontSize: 14, fontFamily: 'Hind' },
  };
}

export const AppThemeProvider = {
  light: (): ThemeDescription => themeFor('light'),
  dark: (): ThemeDescription => themeFor('dark'),
} as const;

/** Chooses the dark or light member of a colour pair for one build. Made anew wherever a colour is needed. */
export class ThemeHelper {
  constructor(readonly context: ThemeContext) {}

  get getCurrentTheme(): Brightness {
    return this.context.brightness === 'light' ? 'light' : 'dark';
  }

  get isUsingDarkTheme(): boolean {
    return this.getCurrentTheme === 'dark';
  }

  private pick(dark: Argb, light: Argb): Argb {
    return this.isUsingDarkTheme ? dark : light;
  }

  get blackNdWhite54(): Argb {
    return this.pick(MaterialColors.white54, MaterialColors.black54);
  }

  /** 70% white on a dark platform, not 87%. */
  get blackNdWhite87(): Argb {
    return this.pick(MaterialColors.white70, MaterialColors.black87);
  }

  get theBasicBlakcNWhite(): Argb {
    return this.pick(0xffffffff, 0xff000000);
  }

  get theBasicInvertedBlakcNWhite(): Argb {
    return this.pick(0xffffffff, 0xff000000);
  }

  get ballXballTextColor(): Argb {
    return this.pick(0xffffffff, 0xff666666);
  }

  get chartOrangeToWhite(): Argb {
    return this.pick(0xffffffff, BrandColors.orange);
  }

  get chartDarkBlueToOrange(): Argb {
    return this.pick(BrandColors.orange, BrandColors.darkBlue);
  }

  get liveCardTeamNameBackground(): Argb {
    return this.pick(BrandColors.lightBlue, BrandColors.darkBlue);
  }

  get liveCardBackground(): Argb {
    return this.pick(BrandColors.darkBlue, BrandColors.lightBlue);
  }

  get textSizeButtonColor1(): Argb {
    return this.pick(BrandColors.darkBlue, MaterialColors.grey200);
  }

  get textSizeButtonColor2(): Argb {
    return this.pick(BrandColors.darkBlue, MaterialColors.grey300);
  }

  /** The bar of one side's super over, compared with the other side's runs. */
  superOverChart({ isTeamA, teamARuns, teamBRuns }: { isTeamA: boolean; teamARuns: number; teamBRuns: number }): Argb {
    const own = Math.trunc(isTeamA ? teamARuns : teamBRuns);
    const other = Math.trunc(isTeamA ? teamBRuns : teamARuns);
    if (this.isUsingDarkTheme) return own > other ? MaterialColors.orangeAccent : MaterialColors.yellowAccent100;
    return own >= other ? MaterialColors.deepOrangeAccent : MaterialColors.orangeAccent;
  }
}
