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

export function nativeConfigFaults(manifest: string, infoPlist: string, ids: AdsPluginOptions): string[] {
  const faults: string[] = [];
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

function prebuild(projectRoot: string): { manifest: string; infoPlist: string } {
  const work = mkdtempSync(join(tmpdir(), 'zarvo-prebuild-'));
  try {
    for (const item of ['app.json', 'package.json', 'scripts'])
      cpSync(join(projectRoot, item), join(work, item), { recursive: true });
    mkdirSync(join(work, 'assets'));
    cpSync(join(projectRoot, 'assets/app'), join(work, 'assets/app'), { recursive: true });
    symlinkSync(join(projectRoot, 'node_modules'), join(work, 'node_modules'));
    execFileSync('npx', ['expo', 'prebuild', '--no-install'], {
      cwd: work,
      stdio: 'pipe',
      env: { ...process.env, CI: '1' },
    });
    const iosApp = readdirSync(join(work, 'ios')).find((name) =>
      existsSync(join(work, 'ios', name, 'Info.plist')),
    );
    return {
      manifest: readFileSync(join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
      infoPlist: readFileSync(join(work, 'ios', iosApp ?? '', 'Info.plist'), 'utf8'),
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const root = process.cwd();
  const ids = adsAppIds(JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')));
  const { manifest, infoPlist } = prebuild(root);
  const faults = nativeConfigFaults(manifest, infoPlist, ids);
  for (const fault of faults) console.error(fault);
  console.log(
    faults.length
      ? `native config: ${faults.length} faults`
      : 'native config: ads app ids and https query in place',
  );
  process.exit(faults.length ? 1 : 0);
}
