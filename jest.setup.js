/* global jest */
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The web view is a native module: a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => React.createElement(View, { ref, testID: props.testID ?? 'web-view' }));
  return { __esModule: true, default: WebView, WebView };
});

// The phone's notifications are native modules: a stand-in keeps the calls, a fresh install's
// permission (not yet given, may be asked) and no scheduled notification.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationChannelAsync: jest.fn(async (id) => ({ id })),
  getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true, status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true, status: 'granted' })),
  scheduleNotificationAsync: jest.fn(async (request) => request.identifier ?? 'notification'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
}));

// Analytics and the crash log are native modules of a native build: stand-ins take the calls.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: 'analytics' })),
  logEvent: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ app: 'crashlytics' })),
  log: jest.fn(),
  setUserId: jest.fn(async () => undefined),
  setAttributes: jest.fn(async () => undefined),
}));
