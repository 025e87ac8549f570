/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { adsAppIds, nativeConfigFaults } from './check-native-config';

const trackingText = 'İzin verirsen reklamlar sana göre seçilir.';
const ids = {
  androidAppId: 'ca-app-pub-1~2',
  iosAppId: 'ca-app-pub-3~4',
  skAdNetworkItems: ['cstr6suwn9.skadnetwork', '4fzdc2evr5.skadnetwork'],
  userTrackingUsageDescription: trackingText,
};
const manifest = `<manifest><queries><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="https"/></intent></queries>
<application><meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-1~2" tools:replace="android:value"/>
<meta-data android:name="com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT" android:value="true" tools:replace="android:value"/></application></manifest>`;
const skAdNetworkItems = (...items: string[]) =>
  `<key>SKAdNetworkItems</key><array>${items
    .map((item) => `<dict><key>SKAdNetworkIdentifier</key><string>${item}</string></dict>`)
    .join('')}</array>`;
const plist = `<dict><key>GADApplicationIdentifier</key>
<string>ca-app-pub-3~4</string><key>GADDelayAppMeasurementInit</key><true/>
<key>NSUserTrackingUsageDescription</key><string>${trackingText}</string>
${skAdNetworkItems('cstr6suwn9.skadnetwork', '4fzdc2evr5.skadnetwork')}</dict>`;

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

  it('reads a SKAdNetwork list and a Turkish tracking text from app.json', () => {
    const config = adsAppIds(JSON.parse(readFileSync('app.json', 'utf8')));
    expect(config.skAdNetworkItems).toContain('cstr6suwn9.skadnetwork');
    expect(config.userTrackingUsageDescription).toMatch(/[çğıöşüİ]/);
  });

  it.each<[string, { options?: typeof ids; manifest?: string; infoPlist?: string }, string[]]>([
    [
      'no SKAdNetwork list in app.json',
      { options: { ...ids, skAdNetworkItems: [] } },
      ['app.json: the ads plugin lists no SKAdNetwork identifiers'],
    ],
    [
      "a list without the ad network's own identifier",
      { options: { ...ids, skAdNetworkItems: ['4fzdc2evr5.skadnetwork'] } },
      ["app.json: the SKAdNetwork list lacks the ad network's own cstr6suwn9.skadnetwork"],
    ],
    [
      'identifiers that did not reach Info.plist',
      {
        infoPlist: plist.replace(
          /<key>SKAdNetworkItems<\/key>.*<\/array>/,
          skAdNetworkItems('4fzdc2evr5.skadnetwork'),
        ),
      },
      ['Info.plist lacks 1 SKAdNetwork identifiers, cstr6suwn9.skadnetwork the first'],
    ],
    [
      'no tracking text',
      { options: { ...ids, userTrackingUsageDescription: '  ' } },
      ['app.json: the ads plugin has no tracking-permission text'],
    ],
    [
      'an English tracking text',
      {
        options: { ...ids, userTrackingUsageDescription: 'Used to deliver personalized ads to you.' },
        infoPlist: plist.replace(trackingText, 'Used to deliver personalized ads to you.'),
      },
      ['app.json: the tracking-permission text is not Turkish'],
    ],
    [
      'a tracking text missing from Info.plist',
      { infoPlist: plist.replace(/<key>NSUserTrackingUsageDescription<\/key><string>[^<]*<\/string>/, '') },
      ['Info.plist lacks the tracking-permission text'],
    ],
    [
      'ads measurement that starts at launch on iOS',
      {
        infoPlist: plist.replace(
          'GADDelayAppMeasurementInit</key><true/>',
          'GADDelayAppMeasurementInit</key><false/>',
        ),
      },
      ['Info.plist does not delay the ads measurement'],
    ],
    [
      'ads measurement that starts at launch on Android',
      { manifest: manifest.replace(/<meta-data[^>]*DELAY_APP_MEASUREMENT_INIT[^>]*\/>/, '') },
      ['AndroidManifest.xml does not delay the ads measurement'],
    ],
  ])('fails a build with %s', (_fault, build, faults) => {
    expect(
      nativeConfigFaults(build.manifest ?? manifest, build.infoPlist ?? plist, build.options ?? ids),
    ).toEqual(faults);
  });

  it('names what is missing', () => {
    expect(
      nativeConfigFaults(manifest.replace(/<queries>.*<\/queries>/, ''), plist.replace('3~4', '9~9'), ids),
    ).toEqual(['AndroidManifest.xml does not declare the https query', 'Info.plist lacks the ads app id']);
  });
});
