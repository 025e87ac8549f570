/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { adsAppIds, nativeConfigFaults } from './check-native-config';

const ids = { androidAppId: 'ca-app-pub-1~2', iosAppId: 'ca-app-pub-3~4' };
const manifest = `<manifest><queries><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="https"/></intent></queries>
<application><meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-1~2" tools:replace="android:value"/></application></manifest>`;
const plist = '<dict><key>GADApplicationIdentifier</key>\n<string>ca-app-pub-3~4</string></dict>';

describe('the native configuration check', () => {
  it('reads the ads app ids from app.json', () => {
    const config = adsAppIds(JSON.parse(readFileSync('app.json', 'utf8')));
    expect(config.androidAppId).toMatch(/^ca-app-pub-\d{16}~\d{10}$/);
    expect(config.iosAppId).toMatch(/^ca-app-pub-\d{16}~\d{10}$/);
  });

  it('passes generated files that hold both ids and the https query', () => {
    expect(nativeConfigFaults(manifest, plist, ids)).toEqual([]);
  });

  it('finds a font that the builds do not embed', () => {
    const fonts = { expected: ['Lato.ttf', 'Raleway.ttf'], android: ['Lato.ttf'] };
    const withLato = plist.replace(
      '</dict>',
      '<key>UIAppFonts</key><array><string>Lato.ttf</string></array></dict>',
    );
    expect(nativeConfigFaults(manifest, withLato, ids, fonts)).toEqual([
      'the Android build does not embed Raleway.ttf',
      'Info.plist does not list Raleway.ttf',
    ]);
  });

  it('names what is missing', () => {
    expect(
      nativeConfigFaults(manifest.replace(/<queries>.*<\/queries>/, ''), plist.replace('3~4', '9~9'), ids),
    ).toEqual(['AndroidManifest.xml does not declare the https query', 'Info.plist lacks the ads app id']);
  });
});
