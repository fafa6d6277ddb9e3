// Installs the look for the whole page: the bundled fonts, Ionic's dark palette and the app's colour
// custom properties, all following the brightness adapter.

import '@/ui/helpers/fonts.css';
import '@ionic/react/css/palettes/dark.class.css';
import '@/ui/helpers/theme.css';
import { createContext, useContext, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { Brightness, BrightnessSource } from '@/platform/brightness';
import { AppThemeProvider, ThemeHelper, type ThemeContext } from '@/ui/helpers/theme';
import { BrandColors, SharedColors, cssColor, type Argb } from '@/ui/helpers/colors';
import { CommonStyles } from '@/ui/helpers/commonStyles';

/**
 * A view drawn outside ThemeRoot reads this light default instead of failing; inside it, the
 * provider's value wins.
 */
const BrightnessContext = createContext<ThemeContext>({ brightness: 'light' });

/** A new helper on this build's brightness. */
export function useThemeHelper(): ThemeHelper {
  // Reading the context redraws the caller when the brightness changes. The helper is a new object
  // on each call, so an effect that depends on it would run after every render.
  return new ThemeHelper(useContext(BrightnessContext));
}

/** The custom properties the style sheets read, for one brightness. */
export function themeProperties(brightness: Brightness): Record<string, string> {
  const helper = new ThemeHelper({ brightness });
  const theme = brightness === 'dark' ? AppThemeProvider.dark() : AppThemeProvider.light();
  const colours: Record<string, Argb> = {
    '--tf-black-white-54': helper.blackNdWhite54,
    '--tf-black-white-87': helper.blackNdWhite87,
    '--tf-basic': helper.theBasicBlakcNWhite,
    '--tf-basic-inverted': helper.theBasicInvertedBlakcNWhite,
    '--tf-ball-text': helper.ballXballTextColor,
    '--tf-chart-orange-white': helper.chartOrangeToWhite,
    '--tf-chart-blue-orange': helper.chartDarkBlueToOrange,
    '--tf-live-team-name-bg': helper.liveCardTeamNameBackground,
    '--tf-live-card-bg': helper.liveCardBackground,
    '--tf-text-size-1': helper.textSizeButtonColor1,
    '--tf-text-size-2': helper.textSizeButtonColor2,
    '--tf-orange': BrandColors.orange,
    '--tf-dark-blue': BrandColors.darkBlue,
    '--tf-light-blue': BrandColors.lightBlue,
    '--tf-chip-bg': CommonStyles.roundedChipBgColor,
    '--tf-detail-grey': SharedColors.detailGrey,
    '--tf-picture-ring': SharedColors.pictureRing,
    '--tf-primary': theme.primaryColor,
    '--tf-accent': theme.accentColor,
  };
  // Both brightnesses must return the same names: applyBrightness sets properties but removes
  // none, so one left out would keep the other brightness's value. That is why the caption style
  // falls back to 'normal'.
  return {
    ...Object.fromEntries(Object.entries(colours).map(([name, argb]) => [name, cssColor(argb)])),
    '--tf-caption-style': theme.caption.fontStyle ?? 'normal',
  };
}

function applyBrightness(root: HTMLElement, brightness: Brightness): void {
  // The second argument forces the class on or off, so applying the same brightness twice changes
  // nothing.
  root.classList.toggle('ion-palette-dark', brightness === 'dark');
  root.dataset.brightness = brightness;
  // Makes the parts the browser draws itself, such as scroll bars and form controls, follow too.
  root.style.colorScheme = brightness;
  for (const [name, value] of Object.entries(themeProperties(brightness))) root.style.setProperty(name, value);
}

/** Follows the brightness source and lends it to every view below. */
export function ThemeRoot({ source, children }: { source: BrightnessSource; children: ReactNode }) {
  // Both functions are passed without their object, so a source must not rely on `this` in them.
  const brightness = useSyncExternalStore(source.onChange, source.current);
  // Runs before the browser paints, so new content never appears in the old colours. Layout
  // effects of views below run earlier and still see the previous properties.
  useLayoutEffect(() => applyBrightness(document.documentElement, brightness), [brightness]);
  return <BrightnessContext.Provider value={{ brightness }}>{children}</BrightnessContext.Provider>;
}
