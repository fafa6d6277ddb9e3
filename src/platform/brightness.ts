// The platform's brightness setting; a web view reports the system's own through the colour-scheme query.

export type Brightness = 'light' | 'dark';

export interface BrightnessSource {
  current: () => Brightness;
  /** Calls the listener whenever the user switches between light and dark. */
  onChange: (listener: (brightness: Brightness) => void) => () => void;
}

export function createMediaBrightness(win: Pick<Window, 'matchMedia'> = window): BrightnessSource {
  const query = win.matchMedia('(prefers-color-scheme: dark)');
  const read = (): Brightness => (query.matches ? 'dark' : 'light');
  return {
    current: read,
    onChange(listener) {
      const handler = () => listener(read());
      query.addEventListener('change', handler);
      return () => query.removeEventListener('change', handler);
    },
  };
}
