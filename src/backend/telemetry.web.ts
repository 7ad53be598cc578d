// Analytics on the web: the JS SDK's Analytics when a measurement id is configured and the
// browser supports it, else the debug console. The web has no crash reporter: its lines go to the console.
import { getAnalytics, isSupported, logEvent, type Analytics } from 'firebase/analytics';
import { app } from './firebase';
import { firebaseConfig } from './firebaseConfig';
import type * as Phone from './telemetry';
import { logger } from '../log/logger';

export type EventParams = Record<string, string | number | boolean | null>;

let analytics: Promise<Analytics | null> | null = null;

function webAnalytics(): Promise<Analytics | null> {
  if (!analytics) {
    analytics = firebaseConfig.measurementId
      ? isSupported()
          .then((supported) => (supported ? getAnalytics(app) : null))
          .catch(() => null)
      : Promise.resolve(null);
  }
  return analytics;
}

export async function sendAnalyticsEvent(name: string, params: EventParams): Promise<void> {
  const instance = await webAnalytics();
  if (!instance) {
    logger.debug(`[analytics] ${name}`, params);
    return;
  }
  logEvent(instance, name, params);
}

export function writeCrashLog(line: string): void {
  logger.debug(`[crashlytics] ${line}`);
}

export async function setCrashUserId(_uid: string): Promise<void> {}

export async function setCrashAttributes(_attributes: Record<string, string>): Promise<void> {}

// The type check fails when this twin's exports drift from the phone's.
const _samePort = { sendAnalyticsEvent, writeCrashLog, setCrashUserId, setCrashAttributes } satisfies typeof Phone;
