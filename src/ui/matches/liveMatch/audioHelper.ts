// The three ball sounds over the platform's sound player; a new helper per sound, nothing waits for it.

import type { SoundPlayer } from '@/platform/audio';
import { viewServices } from '@/ui/base/viewServices';

export class AudioHelper {
  constructor(private readonly player: SoundPlayer = viewServices().sounds) {}

  /** Any ball in every-ball mode. */
  playEveryBall(): Promise<void> {
    return this.player.play('everyball.mp3');
  }

  /** A four or a six. */
  playBoundaries(): Promise<void> {
    return this.player.play('fourSix.mp3');
  }

  playWicket(): Promise<void> {
    return this.player.play('wicket.mp3');
  }
}
