// Whether a topic tap shows the interstitial. The modulus is 101 and the counter moves only
// on the zero branch: the first tap of a run shows nothing, every later one asks for the ad.
import { log } from '../../platform/log';
import type { Interstitial } from '../../platform/types';
import { ReklamMiktari } from '../../service/ReklamMiktari';
import type { Grade } from './gradeTable';

const MODULUS = 101;

export function applyTapRule(grade: Grade, interstitial: Interstitial): void {
  if (grade.logsCounterOnTap) log(String(ReklamMiktari.ReklamSayisi));
  const remainder = ((ReklamMiktari.ReklamSayisi % MODULUS) + MODULUS) % MODULUS;
  if (remainder !== 0) {
    interstitial.show();
  } else {
    ReklamMiktari.ReklamSayisi += 1;
  }
}
