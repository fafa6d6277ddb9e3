// Google's published sample ad ids: they always serve test ads and never earn, so a build without
// configured ids can show ads without risking the account. Keyed as the ad service builds its keys.

export const defaultApplicationId = 'com.tallyfox.cricket';

export const testAdAppIds: Readonly<Record<string, string>> = {
  [`and-${defaultApplicationId}`]: 'ca-app-pub-3940256099942544~3347511713',
  [`ios-${defaultApplicationId}`]: 'ca-app-pub-3940256099942544~1458002511',
};

export const testInterstitialIds: Readonly<Record<string, string>> = {
  [`and-dbg-${defaultApplicationId}`]: 'ca-app-pub-3940256099942544/1033173712',
  [`and-rel-${defaultApplicationId}`]: 'ca-app-pub-3940256099942544/1033173712',
  [`ios-dbg-${defaultApplicationId}`]: 'ca-app-pub-3940256099942544/4411468910',
  [`ios-rel-${defaultApplicationId}`]: 'ca-app-pub-3940256099942544/4411468910',
};

export const testNativeIds: Readonly<Record<string, string>> = {
  [`and-dbg-${defaultApplicationId}`]: 'ca-app-pub-3940256099942544/2247696110',
  [`and-rel-${defaultApplicationId}`]: 'ca-app-pub-3940256099942544/2247696110',
  [`ios-dbg-${defaultApplicationId}`]: 'ca-app-pub-3940256099942544/3986624511',
  [`ios-rel-${defaultApplicationId}`]: 'ca-app-pub-3940256099942544/3986624511',
};
