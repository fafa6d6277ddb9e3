// Analytics: the user's consent to send usage data; while it is off nothing reaches analytics.

import { brandName } from '@/ui/base/appTitleNavBar';
import { currentPlatform } from '@/ui/base/viewServices';
import { ProfileCommonUtils } from '@/ui/more/profileCommonUtils';
import { SettingsPage, type SettingsRowsProps } from '@/ui/more/settingsPage';

export const analyticsHelpText = `Help ${brandName} improve its products and services by automatically sending usage and diagnostic data. Analytics uses wireless data. Data may include location information.`;

/**
 * The flip carries no condition because this switch depends on no other setting. No options are
 * passed either, so the row has no speaker and takes touches.
 */
function AnalyticsRows({ settings, flip }: SettingsRowsProps) {
  return (
    <>
      {ProfileCommonUtils.buildSectionHelp(analyticsHelpText)}
      {ProfileCommonUtils.buildToggleSetting('Share Analytics', settings.analyticsEnabled, () => flip('analyticsEnabled'))}
      {currentPlatform() !== 'ios' && ProfileCommonUtils.divider()}
    </>
  );
}

export function ProfileSettingsAnalytics() {
  // `SettingsPage` calls `rows` only once settings have been fetched, so the switch never starts
  // from a guessed value. Until then the page body shows the loading view or the unavailable text.
  return <SettingsPage screen="ProfileSettingsAnalytics" title="Analytics" scrolls={false} rows={(props) => <AnalyticsRows {...props} />} />;
}

export default ProfileSettingsAnalytics;
