// Opens a More entry inside its titled frame. Each page body loads with its own chunk on first use.

import type { ReactNode } from 'react';
import { pushPage } from '@/ui/navigation/appNavigator';
import type { MoreItem, MorePage } from '@/ui/more/moreItems';
import { ProfileDetailScene } from '@/ui/more/profileDetailScene';
import { lazyView } from '@/ui/navigation/lazyScreen';

/**
 * The lazy views are made once at module level. Made inside pageBody, each render would produce a
 * new component type and React would remount the page body.
 */
const SettingsList = lazyView(async () => (await import('@/ui/more/profileSettingsDetails')).ProfileSettingsDetails);
const GenericWebView = lazyView(async () => (await import('@/ui/helpers/genericWebView/genericWebView')).GenericWebView);
const AppShareQrCode = lazyView(async () => (await import('@/ui/more/appShareQrCode')).AppShareQrCode);

/**
 * A kind without a case here would leave the frame with an undefined body, so a new MorePage kind
 * needs its own case.
 */
function pageBody(page: MorePage): ReactNode {
  switch (page.kind) {
    case 'settings':
      return <SettingsList />;
    case 'web':
      return <GenericWebView pageUrl={page.pageUrl} keyText={page.keyText} />;
    case 'share':
      return <AppShareQrCode />;
  }
}

export function openMorePage(item: MoreItem): void {
  // The body is built inside the callback, when the navigator renders the page, not at the tap.
  pushPage(() => <ProfileDetailScene page={pageBody(item.page)} title={item.title} />);
}
