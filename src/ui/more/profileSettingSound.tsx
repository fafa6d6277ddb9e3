// Sound Effects: every-ball mode, or a sound per wicket, six and four. While every-ball mode is on the
// three others show off and ignore touches; their speakers still play.

import type { SettingsSwitch } from '@/blocs/profileSettings/settingsSaver';
import type { UserSettings } from '@/models/profileSettings';
import { ProfileCommonUtils, type SoundPreview } from '@/ui/more/profileCommonUtils';
import { SettingsPage, type SettingsRowsProps } from '@/ui/more/settingsPage';

/**
 * The rows are drawn in this order. The key names the stored switch and the last item the preview
 * for the speaker; `playPreview` answers 'on6s' and 'on4s' with the same boundary sound, so those
 * two rows sound alike.
 */
const eventSounds: ReadonlyArray<[title: string, key: SettingsSwitch, sound: SoundPreview]> = [
  ['On fall of wickets', 'soundOnWicketsEnabled', 'onEachWicket'],
  ['On boundary - 6s', 'soundOn6sEnabled', 'on6s'],
  ['On boundary - 4s', 'soundOn4sEnabled', 'on4s'],
];

function SoundRows({ settings, flip }: SettingsRowsProps) {
  // Gates the three event rows at drawing time. With `soundEnabled` and `soundOn6sEnabled` both
  // true, the sixes row gets `isOn` false and `disable` true; the stored sixes value is merely
  // masked, so it shows again once every-ball mode is off.
  const everyBall = settings.soundEnabled;
  // `disable` follows the settings last drawn, while this condition is tested on the settings
  // stored when the change runs. A tap made just before every-ball mode is stored as on therefore
  // changes nothing.
  const whileNotEveryBall = (stored: UserSettings) => !stored.soundEnabled;
  return (
    <>
      {ProfileCommonUtils.buildSectionHelp('Configure when to play a sound effect during a LIVE match.')}
      {ProfileCommonUtils.buildToggleSetting('On every ball delivery', everyBall, () => flip('soundEnabled'), { forSound: true, type: 'onEach' })}
      {ProfileCommonUtils.iosDividerOrBlank()}
      {eventSounds.map(([title, key, sound]) => (
        <div key={title}>
          {ProfileCommonUtils.buildToggleSetting(title, !everyBall && settings[key], () => flip(key, whileNotEveryBall), {
            disable: everyBall,
            forSound: true,
            type: sound,
          })}
          {ProfileCommonUtils.iosDividerOrBlank()}
        </div>
      ))}
    </>
  );
}

export function ProfileSettingSound() {
  return <SettingsPage screen="ProfileSettingSound" title="Sound Effects" scrolls={false} rows={(props) => <SoundRows {...props} />} />;
}

export default ProfileSettingSound;
