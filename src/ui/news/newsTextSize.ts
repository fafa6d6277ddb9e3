// The story's two text sizes: they move together, one point a step, the body always three below the
// headline, the headline from 15 to 30.

export interface NewsTextSizes {
  readonly titleFontSize: number;
  readonly bodyFontSize: number;
}

export const initialTextSizes: NewsTextSizes = { titleFontSize: 18, bodyFontSize: 15 };
const largestTitle = 30;
const smallestTitle = 15;

export function increaseText(sizes: NewsTextSizes): NewsTextSizes {
  if (sizes.titleFontSize >= largestTitle) return sizes;
  return { titleFontSize: sizes.titleFontSize + 1, bodyFontSize: sizes.bodyFontSize + 1 };
}

export function decreaseText(sizes: NewsTextSizes): NewsTextSizes {
  if (sizes.titleFontSize <= smallestTitle) return sizes;
  return { titleFontSize: sizes.titleFontSize - 1, bodyFontSize: sizes.bodyFontSize - 1 };
}
