// The rows the settings pages (and the share page) are made of: a help paragraph and a labelled
// switch, with a speaker button that plays the switch's sound where it has one.

import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { IonIcon, IonToggle } from '@ionic/react';
import { volumeHighOutline } from 'ionicons/icons';
import { StumpwiseAnalyticsService } from '@/repository/analyticsService';
import { currentPlatform, platformMode } from '@/ui/base/viewServices';
import { AudioHelper } from '@/ui/matches/liveMatch/audioHelper';
import styles from './profileCommonUtils.module.css';

/** Which sound a switch's speaker plays. */
export type SoundPreview = 'onEach' | 'on4s' | 'on6s' | 'onEachWicket';

/** Plays the preview on a new player; a sound that cannot play fails only itself. */
export function playPreview(type: SoundPreview, audio: AudioHelper = new AudioHelper()): Promise<void> {
  switch (type) {
    case 'onEach':
      return audio.playEveryBall();
    case 'on4s':
    case 'on6s':
      return audio.playBoundaries();
    case 'onEachWicket':
      return audio.playWicket();
  }
}

export interface ToggleSettingOptions {
  /** The switch is drawn but ignores every touch. */
  disable?: boolean;
  forSound?: boolean;
  type?: SoundPreview | null;
}

interface ToggleSettingProps extends Required<ToggleSettingOptions> {
  title: string;
  isOn: boolean;
  onTap: () => void;
}

function SpeakerButton({ title, type }: { title: string; type: SoundPreview }) {
  const press = () => {
    playPreview(type).catch((error: unknown) => console.warn('The sound did not play:', error));
    void StumpwiseAnalyticsService.sendAnalyticsEvent('settings sound check', { scope: 'settings', item: title });
  };
  return (
    <button type="button" className={styles.speaker} aria-label={`Play the sound: ${title}`} onClick={press}>
      <IonIcon icon={volumeHighOutline} aria-hidden="true" />
    </button>
  );
}

/**
 * A switch that always shows `isOn`, the stored value. Ionic's toggle moves itself on a tap, so the
 * element is put back at once; the page redraws it once the store answers.
 */
function ToggleSetting({ title, isOn, onTap, disable, forSound, type }: ToggleSettingProps) {
  const toggle = useRef<HTMLIonToggleElement>(null);
  useLayoutEffect(() => {
    if (toggle.current && toggle.current.checked !== isOn) toggle.current.checked = isOn;
  });
  const change = (element: HTMLIonToggleElement) => {
    element.checked = isOn;
    if (disable) return;
    void StumpwiseAnalyticsService.sendAnalyticsEvent('settings switch toggled', { scope: 'settings', item: title });
    onTap();
  };
  return (
    <div className={styles.toggleRow} data-testid="setting-row" data-title={title} data-on={isOn} data-disabled={disable}>
      <span className={styles.toggleTitle}>{title}</span>
      {forSound && type && <SpeakerButton title={title} type={type} />}
      <IonToggle
        ref={toggle}
        className={`${styles.toggle} ${disable ? styles.inert : ''}`}
        mode={platformMode()}
        checked={isOn}
        aria-label={title}
        aria-disabled={disable}
        tabIndex={disable ? -1 : undefined}
        onIonChange={(event) => change(event.target)}
      />
    </div>
  );
}

export const ProfileCommonUtils = {
  buildSectionHelp(text: string): ReactNode {
    return <p className={styles.help}>{text}</p>;
  },

  buildToggleSetting(title: string, isOn: boolean, onTap: () => void, options: ToggleSettingOptions = {}): ReactNode {
    const { disable = false, forSound = false, type = null } = options;
    return <ToggleSetting key={title} title={title} isOn={isOn} onTap={onTap} disable={disable} forSound={forSound} type={type} />;
  },

  divider(): ReactNode {
    return <div className={styles.divider} role="separator" />;
  },

  /** A divider on iOS, a blank line 1 px high elsewhere. */
  iosDividerOrBlank(): ReactNode {
    return currentPlatform() === 'ios' ? ProfileCommonUtils.divider() : <div className={styles.blankLine} />;
  },
} as const;
