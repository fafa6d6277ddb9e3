import { withAlpha } from '@/ui/helpers/colors';

export const CommonStyles = {
  /** The grey 196/196/196 at 20% (alpha 51): chips of the match screens. */
  roundedChipBgColor: withAlpha(0xc4c4c4, 51),
} as const;
