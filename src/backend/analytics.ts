/*
 * Builds one flat set of parameters from the current user and sends it as an analytics event,
 * reporting to the crash service first when the caller passes an error. The four functions that
 * take a campaign share logWithKind and differ in event name, parameter key and whether a failed
 * send is also written to the crash log. Failures in building or sending are caught and logged, so
 * callers need not handle a rejection for them.
 */
import { auth } from './firebase';
import { sendAnalyticsEvent, setCrashAttributes, setCrashUserId, writeCrashLog, type EventParams } from './telemetry';
import { logger } from '../log/logger';

/** Parameters of every analytics event, in this order, built from the user signed in at the call. */
export type AnalyticsDataSet = EventParams;

type KindKey = 'user_path' | 'button_name' | 'stage_name' | 'page_name' | 'is_clicked';

/**
 * An omitted campaign leaves the key out, while '' is kept as a value. Keys are added in a fixed
 * order, and with nobody signed in each user field is null rather than missing.
 */
export function buildAnalyticsDataSet(
  kindKey: KindKey,
  value: string | boolean,
  campaign?: string,
): AnalyticsDataSet {
  const user = auth.currentUser;
  const dataSet: AnalyticsDataSet = { [kindKey]: value };
  if (campaign !== undefined) dataSet.campaign = campaign;
  dataSet.email = user ? user.email : null;
  dataSet.emailVerified = user ? String(user.emailVerified) : null;
  // The authentication service may not offer a `name` attribute at all.
  dataSet.username = user ? ((user as { name?: string }).name ?? null) : null;
  dataSet.displayName = user ? user.displayName : null;
  dataSet.creationDate = user ? (user.metadata.creationTime ?? null) : null;
  dataSet.lastSignIn = user ? (user.metadata.lastSignInTime ?? null) : null;
  return dataSet;
}

/**
 * Crash attributes must be strings: null becomes '' and true becomes 'true'.
 */
function asAttributes(dataSet: AnalyticsDataSet): Record<string, string> {
  return Object.fromEntries(Object.entries(dataSet).map(([key, value]) => [key, value === null ? '' : String(value)]));
}

async function logWithKind(
  event: string,
  kindKey: KindKey,
  value: string,
  campaign: string,
  error: unknown,
  crashLogOnSendFailure: boolean,
): Promise<void> {
  let dataSet: AnalyticsDataSet;
  try {
    dataSet = buildAnalyticsDataSet(kindKey, value, campaign);
  } catch (buildError) {
    logger.debug(`Ha habido un problema al enviar una analítica de '${event}': ${String(buildError)}`);
    return;
  }
  // Only undefined means no error; a null passed by the caller still goes to the crash reporter.
  if (error !== undefined) {
    try {
      writeCrashLog(`${value}: ${campaign} - ERROR?: ${String(error)}`);
      const uid = auth.currentUser?.uid;
      // Both calls are awaited so the crash context is in place before the event. With nobody
      // signed in the user id is skipped, but the attributes still go out.
      await Promise.all([uid ? setCrashUserId(uid) : undefined, setCrashAttributes(asAttributes(dataSet))]);
    } catch {
      // When the crash reporter fails, the event is dropped too, without a console line.
      return;
    }
  }
  try {
    await sendAnalyticsEvent(event, dataSet);
  } catch (sendError) {
    const line = `Ha habido un problema al enviar una analítica de '${event}': ${String(sendError)}`;
    if (crashLogOnSendFailure) {
      try {
        writeCrashLog(line);
      } catch {
        // The crash reporter itself failed: the console line below still goes out.
      }
    }
    logger.debug(line);
  }
}

/**
 * The false flag keeps a failed send out of the crash log; it reaches the console only.
 */
export function logUserPath(value: string, campaign: string, error?: unknown): Promise<void> {
  return logWithKind('user_path', 'user_path', value, campaign, error, false);
}

export function logButtonTouched(value: string, campaign: string, error?: unknown): Promise<void> {
  return logWithKind('button_touched', 'button_name', value, campaign, error, true);
}

export function logFunnelStage(value: string, campaign: string, error?: unknown): Promise<void> {
  return logWithKind('funnel_stage', 'stage_name', value, campaign, error, true);
}

export function logPageView(value: string, campaign: string, error?: unknown): Promise<void> {
  return logWithKind('page_view', 'page_name', value, campaign, error, true);
}

/**
 * Here the name is the event itself, and a failure goes only to the console.
 */
export async function logEvent(name: string): Promise<void> {
  try {
    await sendAnalyticsEvent(name, buildAnalyticsDataSet('is_clicked', true));
  } catch (error) {
    logger.debug(`Ha habido un problema al enviar una analítica de ${name}: `, error);
  }
}
