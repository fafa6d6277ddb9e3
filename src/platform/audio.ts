// The three ball sounds, played from the app's own assets.

export const assetSounds = ['everyball.mp3', 'fourSix.mp3', 'wicket.mp3'] as const;
export type AssetSound = (typeof assetSounds)[number];

export interface SoundPlayer {
  /** Resolves once playing has started; a sound still playing is neither stopped nor waited for. */
  play(sound: AssetSound): Promise<void>;
}

/** Plays through an audio element per play, so overlapping sounds don't cut each other off. */
export function createAssetSoundPlayer(
  baseUrl: string = import.meta.env.BASE_URL,
  makeAudio: (src: string) => HTMLAudioElement = (src) => new Audio(src),
): SoundPlayer {
  return {
    async play(sound) {
      await makeAudio(`${baseUrl}assets/${sound}`).play();
    },
  };
}

/** Plays nothing: for tests and views that must stay quiet. */
export const silentSounds: SoundPlayer = { play: async () => undefined };
