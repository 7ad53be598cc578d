import type { ExpoConfig } from 'expo/config';

// The native Firebase set-up of a real project comes from its two service files; without them
// the demo project's placeholders are used, so that a clone prebuilds as it is; a release build
// then stops (config/plugins/withReleaseProjectGuard.js).
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON || './config/demo-durvanel/google-services.json';
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST || './config/demo-durvanel/GoogleService-Info.plist';

const images = './src/assets/images/app';
// The colour set's primary and accent, on which the brand pictures are drawn.
const primary = '#333333';
const accent = '#ff4200';

const config: ExpoConfig = {
  name: 'Durvanel',
  slug: 'durvanel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: `${images}/icon.png`,
  android: {
    package: 'com.durvanel.app',
    googleServicesFile: googleServicesJson,
    // The end-of-rest notification comes on time while the phone sleeps where the system grants
    // exact alarms (Android 12 and 13 at install; later ones only through the user's settings).
    permissions: ['android.permission.SCHEDULE_EXACT_ALARM'],
    // Asked for by the template or by libraries, used by no feature: drawing over other apps, the
    // legacy shared storage, and the advertising ids (whose collection firebase.json turns off).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'com.google.android.gms.permission.AD_ID',
      'android.permission.ACCESS_ADSERVICES_AD_ID',
      'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
    ],
    adaptiveIcon: { foregroundImage: `${images}/adaptive_icon.png`, backgroundColor: primary },
  },
  ios: {
    bundleIdentifier: 'com.durvanel.app',
    // Also where Google sign-in takes its client id and URL scheme from.
    googleServicesFile: googleServiceInfoPlist,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    './config/plugins/withReleaseProjectGuard',
    // Listed before expo-notifications, so that it runs after that plugin has written the entitlement.
    './config/plugins/withoutPushEntitlement',
    // CocoaPods rather than Swift packages: the Firebase pods then link as static frameworks.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    // Analytics without the advertising id on iOS too.
    ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
    '@react-native-firebase/crashlytics',
    '@react-native-google-signin/google-signin',
    ['expo-notifications', { icon: `${images}/notification_icon.png`, color: accent }],
    ['expo-splash-screen', { image: `${images}/splash_icon.png`, imageWidth: 200, resizeMode: 'contain', backgroundColor: primary }],
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
};

export default config;
