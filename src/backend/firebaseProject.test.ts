/*
 * Checks how the build kind, the project settings and the native app's options together pick a
 * project. A table runs the combinations through chooseProject and compares the project id, the
 * emulator flag and the fault. Two further tests compare the whole client configuration, once
 * taken from the settings and once built from the native options.
 */
import { chooseProject, DEMO_PROJECT_ID, NO_RELEASE_PROJECT, type NativeAppOptions, type ProjectSettings } from './firebaseProject';

const setting: ProjectSettings = { apiKey: 'web-key', authDomain: 'gym-settings.firebaseapp.com', projectId: 'gym-settings', appId: '1:1:web:1' };
const demoSetting: ProjectSettings = { projectId: 'demo-local' };
/**
 * The nulls mirror how the native side reports an option it lacks; authDomain is left out
 * altogether, so the default has to be derived.
 */
const native: NativeAppOptions = {
  apiKey: 'android-key',
  appId: '1:1:android:1',
  projectId: 'gym-service-files',
  databaseURL: null,
  storageBucket: 'gym-service-files.appspot.com',
  messagingSenderId: '111111111111',
  measurementId: null,
};
// What a build carries with the demo project's placeholder service files.
const placeholders: NativeAppOptions = { apiKey: 'AIzaSyDemo', appId: '1:0:android:0', projectId: 'demo-durvanel' };

/**
 * The table rows name their inputs by these keys, which lets the test titles read as sentences.
 */
const settingsBy = { 'a project': setting, 'a demo project': demoSetting, none: {} };
const nativeBy = { 'a project': native, placeholders, none: null };

describe('chooseProject', () => {
  // Columns: build, settings, native app, then the expected project id, emulator flag and fault.
  // In development the native app never changes the result. In a phone release the flag stays
  // false even on the demo project, where the fault is set instead.
  test.each([
    ['development', 'a project', 'a project', 'gym-settings', false, undefined],
    ['development', 'a project', 'none', 'gym-settings', false, undefined],
    ['development', 'none', 'a project', DEMO_PROJECT_ID, true, undefined],
    ['development', 'none', 'none', DEMO_PROJECT_ID, true, undefined],
    ['development', 'a demo project', 'a project', 'demo-local', true, undefined],
    ['phone release', 'a project', 'a project', 'gym-settings', false, undefined],
    ['phone release', 'a project', 'none', 'gym-settings', false, undefined],
    ['phone release', 'a project', 'placeholders', 'gym-settings', false, undefined],
    ['phone release', 'none', 'a project', 'gym-service-files', false, undefined],
    ['phone release', 'a demo project', 'a project', 'gym-service-files', false, undefined],
    ['phone release', 'none', 'none', DEMO_PROJECT_ID, false, NO_RELEASE_PROJECT],
    ['phone release', 'none', 'placeholders', DEMO_PROJECT_ID, false, NO_RELEASE_PROJECT],
    ['phone release', 'a demo project', 'placeholders', 'demo-local', false, NO_RELEASE_PROJECT],
  ] as const)('%s, settings naming %s, native app %s: %s, emulators %s', (build, settings, nativeApp, projectId, useEmulators, fault) => {
    // The rows are declared as const, so their names keep literal types and can index the two
    // lookup tables.
    const choice = chooseProject({ phoneRelease: build === 'phone release', settings: settingsBy[settings], native: nativeBy[nativeApp] });
    expect(choice.config.projectId).toBe(projectId);
    expect(choice.useEmulators).toBe(useEmulators);
    expect(choice.fault).toBe(fault);
  });

  it('takes the settings as they stand on a phone release, not the native app’s key', () => {
    const { config } = chooseProject({ phoneRelease: true, settings: setting, native });
    // The project ids differ between the two sources, so any native value leaking into the
    // configuration would fail here. The API key appears twice, as apiKey and as key.
    expect(config).toEqual({ ...setting, key: 'web-key' });
  });

  it('builds the client configuration from the native app, without the options it lacks', () => {
    const { config } = chooseProject({ phoneRelease: true, settings: {}, native });
    // authDomain comes from the project id, 'gym-service-files' plus '.firebaseapp.com'. The null
    // databaseURL and measurementId must not come through as null.
    expect(config).toEqual({
      apiKey: 'android-key',
      key: 'android-key',
      authDomain: 'gym-service-files.firebaseapp.com',
      projectId: 'gym-service-files',
      storageBucket: 'gym-service-files.appspot.com',
      messagingSenderId: '111111111111',
      appId: '1:1:android:1',
    });
  });
});
