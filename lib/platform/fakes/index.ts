import { fakeAds } from './ads';
import { fakeAssets } from './assets';
import { fakeLog } from './log';
import { fakeShareSheet } from './shareSheet';
import { fakeUrlOpener } from './urlOpener';
import { fakeWebViews } from './webView';

export { fakeAds, fakeAssets, fakeLog, fakeShareSheet, fakeUrlOpener, fakeWebViews };

export function resetFakes(): void {
  for (const fake of [fakeAds, fakeAssets, fakeLog, fakeShareSheet, fakeUrlOpener, fakeWebViews]) {
    fake.reset();
  }
}
