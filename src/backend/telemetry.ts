// Analytics and crash log on the phones: the native Firebase modules of a native build.
// Where they are missing (a build without them), events and lines go to the debug console.
import type { Analytics } from '@react-native-firebase/analytics';
import type { Crashlytics } from '@react-native-firebase/crashlytics';
import { logger } from '../log/logger';

export type EventParams = Record<string, string | number | boolean | null>;

type AnalyticsModule = typeof import('@react-native-firebase/analytics');
type CrashlyticsModule = typeof import('@react-native-firebase/crashlytics');

/**
 * Three states: undefined means not tried yet, null means loading failed, and an object holds the
 * module with its instance. A failure is therefore remembered, and the native module is not tried
 * again until the app restarts.
 */
let analytics: { api: AnalyticsModule; instance: Analytics } | null | undefined;
let crashlytics: { api: CrashlyticsModule; instance: Crashlytics } | null | undefined;

function nativeAnalytics() {
  if (analytics === undefined) {
    try {
      // Required here rather than imported at the top, where only types are imported, so that a
      // build without the native module throws inside this try and not while the file loads.
      const api: AnalyticsModule = require('@react-native-firebase/analytics');
      analytics = { api, instance: api.getAnalytics() };
    } catch (error) {
      logger.debug('Analítica nativa no disponible:', error);
      analytics = null;
    }
  }
  return analytics;
}

function nativeCrashlytics() {
  if (crashlytics === undefined) {
    try {
      const api: CrashlyticsModule = require('@react-native-firebase/crashlytics');
      crashlytics = { api, instance: api.getCrashlytics() };
    } catch (error) {
      logger.debug('Crashlytics nativo no disponible:', error);
      crashlytics = null;
    }
  }
  return crashlytics;
}

/**
 * Resolves without sending when the native module is missing; a rejection from logEvent itself
 * reaches the caller.
 */
export async function sendAnalyticsEvent(name: string, params: EventParams): Promise<void> {
  const native = nativeAnalytics();
  if (!native) {
    logger.debug(`[analytics] ${name}`, params);
    return;
  }
  await native.api.logEvent(native.instance, name, params);
}

export function writeCrashLog(line: string): void {
  const native = nativeCrashlytics();
  if (!native) {
    logger.debug(`[crashlytics] ${line}`);
    return;
  }
  native.api.log(native.instance, line);
}

/**
 * Unlike the event and log functions, this one and setCrashAttributes write nothing to the console
 * when Crashlytics is missing: they just resolve.
 */
export async function setCrashUserId(uid: string): Promise<void> {
  const native = nativeCrashlytics();
  if (native) await native.api.setUserId(native.instance, uid);
}

export async function setCrashAttributes(attributes: Record<string, string>): Promise<void> {
  const native = nativeCrashlytics();
  if (native) await native.api.setAttributes(native.instance, attributes);
}
