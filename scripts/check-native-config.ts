// Generates the native projects from app.json in a temporary folder and checks what a store
// build needs: the ad network's app ids in the Android manifest and the iOS Info.plist, the
// ad network's SKAdNetwork identifiers and the Turkish tracking-permission text on iOS, the
// ads SDK's measurement held back until its first use (after the consent step), and the https
// query that lets Android 11+ open web addresses. The folder is removed afterwards.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface AdsPluginOptions {
  androidAppId: string;
  iosAppId: string;
  skAdNetworkItems?: string[];
  userTrackingUsageDescription?: string;
}

/** The ad network's own entry of its SKAdNetwork list. */
const AD_NETWORK_SKADNETWORK_ID = 'cstr6suwn9.skadnetwork';
/** Any Turkish sentence of some length has at least one of these letters. */
const TURKISH_LETTER = /[çğıöşüÇĞİÖŞÜ]/;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const unescapeXml = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

/** What the ad network needs on iOS to attribute installs and to ask for tracking permission. */
function iosAttributionFaults(infoPlist: string, options: AdsPluginOptions): string[] {
  const faults: string[] = [];
  const items = options.skAdNetworkItems ?? [];
  if (items.length === 0) faults.push('app.json: the ads plugin lists no SKAdNetwork identifiers');
  else if (!items.includes(AD_NETWORK_SKADNETWORK_ID)) {
    faults.push(`app.json: the SKAdNetwork list lacks the ad network's own ${AD_NETWORK_SKADNETWORK_ID}`);
  }
  const missing = items.filter(
    (id) =>
      !new RegExp(`<key>SKAdNetworkIdentifier</key>\\s*<string>${escapeRegExp(id)}</string>`).test(infoPlist),
  );
  if (missing.length) {
    faults.push(`Info.plist lacks ${missing.length} SKAdNetwork identifiers, ${missing[0]} the first`);
  }

  const text = options.userTrackingUsageDescription?.trim();
  if (!text) faults.push('app.json: the ads plugin has no tracking-permission text');
  else if (!TURKISH_LETTER.test(text)) faults.push('app.json: the tracking-permission text is not Turkish');
  const inPlist = /<key>NSUserTrackingUsageDescription<\/key>\s*<string>([^<]*)<\/string>/.exec(infoPlist);
  if (text && (!inPlist || unescapeXml(inPlist[1]).trim() !== text)) {
    faults.push('Info.plist lacks the tracking-permission text');
  }
  return faults;
}

/** Measurement starts at the SDK's first use, which waits for the consent step, not at launch. */
function measurementFaults(manifest: string, infoPlist: string): string[] {
  const faults: string[] = [];
  if (
    !/android:name="com\.google\.android\.gms\.ads\.DELAY_APP_MEASUREMENT_INIT"[^>]*android:value="true"/.test(
      manifest,
    )
  ) {
    faults.push('AndroidManifest.xml does not delay the ads measurement');
  }
  if (!/<key>GADDelayAppMeasurementInit<\/key>\s*<true\/>/.test(infoPlist)) {
    faults.push('Info.plist does not delay the ads measurement');
  }
  return faults;
}

export function adsAppIds(appJson: { expo: { plugins: unknown[] } }): AdsPluginOptions {
  const entry = appJson.expo.plugins.find(
    (plugin): plugin is [string, AdsPluginOptions] =>
      Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  );
  if (!entry) throw new Error('app.json: the react-native-google-mobile-ads plugin is missing');
  return entry[1];
}

export function nativeConfigFaults(
  manifest: string,
  infoPlist: string,
  ids: AdsPluginOptions,
  fonts: { expected: string[]; android: string[] } = { expected: [], android: [] },
): string[] {
  const faults: string[] = [];
  for (const file of fonts.expected) {
    if (!fonts.android.includes(file)) faults.push(`the Android build does not embed ${file}`);
    if (!infoPlist.includes(`<string>${file}</string>`)) faults.push(`Info.plist does not list ${file}`);
  }
  const appIdMeta = new RegExp(
    `android:name="com\\.google\\.android\\.gms\\.ads\\.APPLICATION_ID"[^>]*android:value="${ids.androidAppId}"`,
  );
  if (!appIdMeta.test(manifest)) faults.push('AndroidManifest.xml lacks the ads app id');
  if (!/<queries>[\s\S]*android:scheme="https"[\s\S]*<\/queries>/.test(manifest)) {
    faults.push('AndroidManifest.xml does not declare the https query');
  }
  if (
    !new RegExp(`<key>GADApplicationIdentifier</key>\\s*<string>${ids.iosAppId}</string>`).test(infoPlist)
  ) {
    faults.push('Info.plist lacks the ads app id');
  }
  return [...faults, ...iosAttributionFaults(infoPlist, ids), ...measurementFaults(manifest, infoPlist)];
}

function prebuild(projectRoot: string): { manifest: string; infoPlist: string; androidFonts: string[] } {
  const work = mkdtempSync(join(tmpdir(), 'zarvo-prebuild-'));
  try {
    for (const item of ['app.json', 'package.json', 'scripts'])
      cpSync(join(projectRoot, item), join(work, item), { recursive: true });
    mkdirSync(join(work, 'assets'));
    for (const folder of ['app', 'fonts']) {
      cpSync(join(projectRoot, 'assets', folder), join(work, 'assets', folder), { recursive: true });
    }
    symlinkSync(join(projectRoot, 'node_modules'), join(work, 'node_modules'));
    execFileSync('npx', ['expo', 'prebuild', '--no-install'], {
      cwd: work,
      stdio: 'pipe',
      env: { ...process.env, CI: '1' },
    });
    const iosApp = readdirSync(join(work, 'ios')).find((name) =>
      existsSync(join(work, 'ios', name, 'Info.plist')),
    );
    const androidFonts = join(work, 'android/app/src/main/assets/fonts');
    return {
      manifest: readFileSync(join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
      infoPlist: readFileSync(join(work, 'ios', iosApp ?? '', 'Info.plist'), 'utf8'),
      androidFonts: existsSync(androidFonts) ? readdirSync(androidFonts) : [],
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const root = process.cwd();
  const ids = adsAppIds(JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')));
  const { manifest, infoPlist, androidFonts } = prebuild(root);
  const expected = readdirSync(join(root, 'assets/fonts'));
  const faults = nativeConfigFaults(manifest, infoPlist, ids, { expected, android: androidFonts });
  for (const fault of faults) console.error(fault);
  console.log(
    faults.length
      ? `native config: ${faults.length} faults`
      : 'native config: ads app ids, SKAdNetwork list, tracking text, delayed measurement, https query and fonts in place',
  );
  process.exit(faults.length ? 1 : 0);
}
