// The native ad panel of the live screen: one ad controller for the panel's life, never redrawn by
// states, so a ball never reloads the ad.

import { memo, useState } from 'react';
import { dataPlatform } from '@/repository/dataPlatform';
import { AdMobProvider } from '@/repository/adService';
import { StumpwiseNativeAds } from '@/ui/helpers/nativeAds';

export const LiveNativeAdvWidget = memo(function LiveNativeAdvWidget() {
  const [controller] = useState(() => dataPlatform().ads.createNativeAd(AdMobProvider.getNativeAdId()));
  return (
    <section data-panel="NativeAdv">
      <StumpwiseNativeAds followTheme controller={controller} />
    </section>
  );
});
