import type { Argb } from '@/ui/helpers/colors';
import { MaterialColors } from '@/ui/helpers/colors';
import type { ThemeHelper } from '@/ui/helpers/theme';

/** Section headers of the match screens: black on a light page, white at 54% on a dark one. */
export function sectionHeaderColor(theme: ThemeHelper): Argb {
  return theme.isUsingDarkTheme ? MaterialColors.white54 : 0xff000000;
}
