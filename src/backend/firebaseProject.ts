// Which Firebase project the JavaScript client talks to, and whether through the local emulators.
import type { FirebaseOptions } from 'firebase/app';

/** Project id used when no backend project is configured: the local emulators' demo project. */
export const DEMO_PROJECT_ID = 'demo-durvanel';

/** The client configuration; it carries the API key a second time under `key`. */
export type ClientConfig = FirebaseOptions & { key?: string };

/** The `EXPO_PUBLIC_FIREBASE_*` settings of the build, each absent when unset. */
export interface ProjectSettings {
  apiKey?: string;
  authDomain?: string;
  databaseURL?: string;
  projectId?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId?: string;
  measurementId?: string;
}

/**
 * Options of the phones' native default app, which the native Firebase module sets up at launch
 * from the service files the build carries. The native side reports an option it lacks as null.
 */
export interface NativeAppOptions {
  appId: string;
  projectId: string;
  apiKey?: string | null;
  authDomain?: string | null;
  databaseURL?: string | null;
  storageBucket?: string | null;
  messagingSenderId?: string | null;
  measurementId?: string | null;
}

export interface ProjectChoice {
  config: ClientConfig;
  useEmulators: boolean;
  /** Why a release build found no project of its own; absent when it found one. */
  fault?: string;
}

export const NO_RELEASE_PROJECT =
  'A release build found no Firebase project: build it with the project’s EXPO_PUBLIC_FIREBASE_* settings, or its service files (GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST).';

const isDemo = (projectId: string): boolean => projectId.startsWith('demo-');

function demoConfig(settings: ProjectSettings): ClientConfig {
  const projectId = settings.projectId ?? DEMO_PROJECT_ID;
  return {
    apiKey: settings.apiKey ?? 'demo-api-key',
    authDomain: `${projectId}.firebaseapp.com`,
    projectId,
    storageBucket: `${projectId}.appspot.com`,
    appId: settings.appId ?? '1:000000000000:web:0000000000000000',
  };
}

function settingsConfig(settings: ProjectSettings): ClientConfig {
  return { ...settings, key: settings.apiKey };
}

function nativeConfig(native: NativeAppOptions): ClientConfig {
  const config: ClientConfig = {
    apiKey: native.apiKey ?? undefined,
    key: native.apiKey ?? undefined,
    // The native options name no authentication domain unless one was set; the project's default is it.
    authDomain: native.authDomain ?? `${native.projectId}.firebaseapp.com`,
    databaseURL: native.databaseURL ?? undefined,
    projectId: native.projectId,
    storageBucket: native.storageBucket ?? undefined,
    messagingSenderId: native.messagingSenderId ?? undefined,
    appId: native.appId,
    measurementId: native.measurementId ?? undefined,
  };
  return Object.fromEntries(Object.entries(config).filter(([, value]) => value !== undefined)) as ClientConfig;
}

/**
 * Development builds and the web use the project the settings name, else the demo project, and
 * talk to the emulators for a `demo-` project. A release build on the phones never does: it takes
 * the project the settings name, as the web app's options (the JavaScript client presents no
 * Android or iOS identity, so a key restricted to one of those apps would refuse it); when the
 * settings are absent or name a demo project, the options of its native default app; without
 * either it reports the fault and reaches no emulator.
 */
export function chooseProject({
  phoneRelease,
  settings,
  native,
}: {
  phoneRelease: boolean;
  settings: ProjectSettings;
  native: NativeAppOptions | null;
}): ProjectChoice {
  const settingsNameAProject = !!settings.projectId && !isDemo(settings.projectId);
  if (!phoneRelease) {
    return settingsNameAProject
      ? { config: settingsConfig(settings), useEmulators: false }
      : { config: demoConfig(settings), useEmulators: true };
  }
  if (settingsNameAProject) return { config: settingsConfig(settings), useEmulators: false };
  if (native && !isDemo(native.projectId)) return { config: nativeConfig(native), useEmulators: false };
  return { config: demoConfig(settings), useEmulators: false, fault: NO_RELEASE_PROJECT };
}
