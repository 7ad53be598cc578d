// Runs `expo prebuild` for both platforms on a copy of the repository in a temporary folder and
// checks that the generated projects carry the Firebase, Google sign-in and notification set-up.
// It needs no Android SDK or Xcode, and leaves no android/ or ios/ folder in the repository.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { run } from './run.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const DEMO_GOOGLE_SERVICES_JSON = 'config/demo-durvanel/google-services.json';
const DEMO_GOOGLE_SERVICE_INFO_PLIST = 'config/demo-durvanel/GoogleService-Info.plist';

/** Tracked and new files, without what git ignores (node_modules, settings, build output). */
function copyRepository(to) {
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    const from = join(root, file);
    if (!existsSync(from)) continue; // deleted but not yet committed
    mkdirSync(dirname(join(to, file)), { recursive: true });
    copyFileSync(from, join(to, file));
  }
  symlinkSync(join(root, 'node_modules'), join(to, 'node_modules'), 'dir');
}

const read = (dir, file) => (existsSync(join(dir, file)) ? readFileSync(join(dir, file), 'utf8') : null);

function plistString(plist, key) {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1] ?? null;
}

/** What is missing from the projects that prebuild generated in `dir`; empty when all is there. */
export function prebuildFaults(dir) {
  const faults = [];
  const expect = (ok, fault) => {
    if (!ok) faults.push(fault);
  };

  // Android
  const rootGradle = read(dir, 'android/build.gradle') ?? '';
  const appGradle = read(dir, 'android/app/build.gradle') ?? '';
  expect(rootGradle.includes('com.google.gms:google-services'), 'android/build.gradle has no Google services classpath');
  expect(appGradle.includes("apply plugin: 'com.google.gms.google-services'"), 'android/app/build.gradle does not apply the Google services plugin');
  expect(appGradle.includes("apply plugin: 'com.google.firebase.crashlytics'"), 'android/app/build.gradle does not apply the Crashlytics plugin');
  expect(read(dir, 'android/app/google-services.json') === read(root, DEMO_GOOGLE_SERVICES_JSON), 'android/app/google-services.json is missing or not the configured file');
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml') ?? '';
  expect(
    manifest.includes('android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"'),
    'AndroidManifest.xml names no notification icon',
  );
  expect(existsSync(join(dir, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png')), 'the notification icon was not generated');

  // iOS: the project folder is named after the app.
  const iosApp = existsSync(join(dir, 'ios')) ? readdirSync(join(dir, 'ios')).find((name) => name.endsWith('.xcodeproj'))?.replace(/\.xcodeproj$/, '') : undefined;
  expect(iosApp, 'no iOS project was generated');
  if (iosApp) {
    const servicePlist = read(root, DEMO_GOOGLE_SERVICE_INFO_PLIST);
    expect(read(dir, `ios/${iosApp}/GoogleService-Info.plist`) === servicePlist, 'GoogleService-Info.plist is missing or not the configured file');
    expect((read(dir, `ios/${iosApp}.xcodeproj/project.pbxproj`) ?? '').includes(`path = "${iosApp}/GoogleService-Info.plist"`), 'the Xcode project does not bundle GoogleService-Info.plist');
    const reversedClientId = plistString(servicePlist ?? '', 'REVERSED_CLIENT_ID');
    const infoPlist = read(dir, `ios/${iosApp}/Info.plist`) ?? '';
    const schemes = infoPlist.slice(infoPlist.indexOf('<key>CFBundleURLTypes</key>'));
    expect(reversedClientId && schemes.includes(`<string>${reversedClientId}</string>`), 'Info.plist has no URL scheme for Google sign-in');
    expect((read(dir, `ios/${iosApp}/AppDelegate.swift`) ?? '').includes('FirebaseApp.configure()'), 'AppDelegate.swift does not configure Firebase');
    const podProperties = JSON.parse(read(dir, 'ios/Podfile.properties.json') ?? '{}');
    expect(podProperties['ios.useFrameworks'] === 'static', 'the pods are not linked as static frameworks');
    // Firebase's Swift packages need dynamic frameworks: with static ones it must come from CocoaPods.
    expect((read(dir, 'ios/Podfile') ?? '').includes('$RNFirebaseDisableSPM = true'), 'the Podfile does not take Firebase from CocoaPods');
  }
  return faults;
}

/** Resolves true when the prebuild succeeds and its projects hold everything above. */
export async function checkPrebuild() {
  const label = 'native prebuild (Android and iOS)';
  const dir = mkdtempSync(join(tmpdir(), 'durvanel-prebuild-'));
  try {
    copyRepository(dir);
    // The repository's own config: no service files of a developer's project, no server calls.
    const env = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', GOOGLE_SERVICES_JSON: undefined, GOOGLE_SERVICE_INFO_PLIST: undefined };
    const code = await run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], { cwd: dir, env, label });
    if (code !== 0) return false;
    const faults = prebuildFaults(dir);
    for (const fault of faults) console.error(`${label}: ${fault}`);
    if (faults.length) console.log(`--- ${label} failed: the generated projects lack ${faults.length} of their settings`);
    return faults.length === 0;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
