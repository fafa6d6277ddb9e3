// What a screen's drawing depends on besides its machine's state: the screen size and the
// brightness. A screen that asks for its data again on every new drawing while it still has nothing
// to show puts these in its effect, so a rotation or a theme change is a fresh attempt.

import { useThemeHelper } from '@/ui/helpers/themeRoot';
import { useScreenSize } from '@/ui/helpers/screenSize';

export function useBuildInputs(): readonly unknown[] {
  const { width, height } = useScreenSize();
  return [width, height, useThemeHelper().getCurrentTheme];
}
