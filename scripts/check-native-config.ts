// Generates the native projects from app.json in a temporary folder and checks what a store
// build needs: the ad network's app ids in the Android manifest and the iOS Info.plist, and
// the https query that lets Android 11+ open web addresses. The folder is removed afterwards.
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
  return faults;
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
      : 'native config: ads app ids, https query and embedded fonts in place',
  );
  process.exit(faults.length ? 1 : 0);
}
