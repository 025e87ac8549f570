// The app-wide interstitial counter: in memory only, 0 at every launch.
export class ReklamMiktari {
  static ReklamSayisi = 0;

  private constructor() {}
}
