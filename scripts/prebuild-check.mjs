// Runs `expo prebuild` for both platforms on a copy of the repository in a temporary folder and
// checks that the generated projects carry the Firebase, Google sign-in and notification set-up,
// ask for no permission or entitlement that no feature uses, and refuse a release build with the
// demo project's service files. It needs no Android SDK or Xcode, and leaves no android/ or ios/
// folder in the repository. `npm test` runs it; `npm run prebuild:check` runs it alone.
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { run } from './run.mjs';
import guard from '../config/plugins/withReleaseProjectGuard.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const DEMO_GOOGLE_SERVICES_JSON = 'config/demo-durvanel/google-services.json';
const DEMO_GOOGLE_SERVICE_INFO_PLIST = 'config/demo-durvanel/GoogleService-Info.plist';

// Android's permissions: the ones the app asks for, and the ones it strikes from what the template
// and the libraries ask for.
const ANDROID_PERMISSIONS = ['android.permission.INTERNET', 'android.permission.SCHEDULE_EXACT_ALARM', 'android.permission.VIBRATE'];
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.google.android.gms.permission.AD_ID',
];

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

/** The manifest's permissions, as [asked for, struck out]. */
function manifestPermissions(manifest) {
  const asked = [];
  const struck = [];
  for (const [element] of manifest.matchAll(/<uses-permission\s[^>]*>/g)) {
    const name = /android:name="([^"]*)"/.exec(element)?.[1];
    (/tools:node="remove"/.test(element) ? struck : asked).push(name);
  }
  return [asked.sort(), struck.sort()];
}

const sameList = (a, b) => JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());

/** The script of the Xcode build phase named `name`, as Xcode hands it to the shell. */
function xcodeScript(pbxproj, name) {
  const phase = pbxproj.indexOf(`name = "${name}";`);
  const quoted = phase < 0 ? null : /shellScript = "((?:[^"\\]|\\.)*)";/.exec(pbxproj.slice(phase))?.[1];
  return quoted?.replace(/\\(.)/g, (_, c) => (c === 'n' ? '\n' : c)) ?? null;
}

/** Runs the release guard's script as Xcode would for a build of `configuration` of the project in `iosDir`. */
function runXcodeGuard(script, configuration, iosDir) {
  return spawnSync('sh', ['-c', script], { env: { ...process.env, CONFIGURATION: configuration, SRCROOT: iosDir }, encoding: 'utf8' });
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
  const [asked, struck] = manifestPermissions(manifest);
  expect(sameList(asked, ANDROID_PERMISSIONS), `AndroidManifest.xml asks for ${asked.join(', ')}; expected ${ANDROID_PERMISSIONS.join(', ')}`);
  expect(sameList(struck, ANDROID_BLOCKED_PERMISSIONS), `AndroidManifest.xml strikes out ${struck.join(', ') || 'nothing'}; expected ${ANDROID_BLOCKED_PERMISSIONS.join(', ')}`);
  expect(appGradle.includes(guard.MARK) && appGradle.includes("project_id.startsWith('demo-')"), 'android/app/build.gradle does not refuse a release build with the demo project');
  // The native Firebase modules read their settings from the firebase.json beside the native folders.
  const nativeFirebase = JSON.parse(read(dir, 'firebase.json') ?? '{}')['react-native'] ?? {};
  expect(nativeFirebase.google_analytics_adid_collection_enabled === false, 'firebase.json leaves the advertising id collection on');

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
    expect((read(dir, 'ios/Podfile') ?? '').includes('$RNFirebaseAnalyticsWithoutAdIdSupport = true'), 'the Podfile installs analytics with the advertising id');
    const entitlements = read(dir, `ios/${iosApp}/${iosApp}.entitlements`) ?? '';
    expect(!entitlements.includes('aps-environment'), 'the iOS entitlements ask for push notifications');
    expect(!infoPlist.includes('remote-notification'), 'Info.plist asks for remote notifications in the background');

    // The release guard, run as Xcode would: it refuses a Release build with the demo project's
    // file, and lets a Debug build, and a Release build with a project's own file, pass.
    const pbxproj = read(dir, `ios/${iosApp}.xcodeproj/project.pbxproj`) ?? '';
    const script = xcodeScript(pbxproj, guard.MARK);
    expect(script, 'the Xcode project has no release guard');
    if (script) {
      const iosDir = join(dir, 'ios');
      const release = runXcodeGuard(script, 'Release', iosDir);
      expect(release.status !== 0 && release.stdout.includes('error: ') && release.stdout.includes('GOOGLE_SERVICE_INFO_PLIST'), 'the Xcode release guard lets a Release build with the demo project pass');
      expect(runXcodeGuard(script, 'Debug', iosDir).status === 0, 'the Xcode release guard stops a Debug build');
      const ownPlist = join(dir, 'ios-own-project');
      mkdirSync(join(ownPlist, iosApp), { recursive: true });
      writeFileSync(join(ownPlist, iosApp, 'GoogleService-Info.plist'), (servicePlist ?? '').replace('<string>demo-durvanel</string>', '<string>durvanel-prod</string>'));
      expect(runXcodeGuard(script, 'Release', ownPlist).status === 0, "the Xcode release guard stops a Release build with a project's own file");
    }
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
    if (faults.length) console.log(`--- ${label} failed: ${faults.length} fault(s) in the generated projects`);
    return faults.length === 0;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Run as a script: check, and exit non-zero on a fault.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  checkPrebuild().then(
    (ok) => process.exit(ok ? 0 : 1),
    (error) => {
      console.error(`native prebuild: ${error instanceof Error ? error.message : error}`);
      process.exit(1);
    },
  );
}
