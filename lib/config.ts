// Built-in settings. The ad unit ids are the ad network's public test ids and the store
// addresses a placeholder package: a publisher replaces all of them before a release.
export const storePageUrl = 'https://play.google.com/store/apps/details?id=com.zarvo.kelvora';
export const contactEmail = 'iletisim@zarvo.app';
export const otherAppStorePageUrl = 'https://play.google.com/store/apps/details?id=com.zarvo.morlin';

export const adUnitIds = {
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
  },
  android: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
  },
} as const;
