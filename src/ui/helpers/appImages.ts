/** The address of one of the app's own image assets ("images/androidMore.png"), wherever the app is served. */
export function appImage(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
