// What a screen's drawing depends on besides its machine's state: the screen size and the
// brightness. A screen that asks for its data again on every new drawing while it still has nothing
// to show puts this key in its effect, so a rotation or a theme change is a fresh attempt.

import { useThemeHelper } from '@/ui/helpers/themeRoot';
import { useScreenSize } from '@/ui/helpers/screenSize';

/** One text that changes whenever the width, the height or the brightness does. */
export function useBuildKey(): string {
  const { width, height } = useScreenSize();
  return `${width}x${height} ${useThemeHelper().getCurrentTheme}`;
}
