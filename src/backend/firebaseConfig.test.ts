/*
 * Checks that, with no project settings, the kind of build decides the Firebase project, the use
 * of emulators and the address of the functions. The configuration module computes its exports
 * once, while loading, so each test loads a fresh copy over a mocked native app module.
 */
import type * as Config from './firebaseConfig';
import type { NativeAppOptions } from './firebaseProject';

const serviceFiles: NativeAppOptions = { apiKey: 'android-key', appId: '1:1:android:1', projectId: 'gym-prod' };

/** The configuration module as a build of the given kind loads it, with no project settings. */
function loadConfig(phoneRelease: boolean): typeof Config {
  // Without the reset, require would return the copy cached by an earlier test, holding the other
  // build's values.
  jest.resetModules();
  // doMock, unlike jest.mock, isn't hoisted, so the factory can use this call's phoneRelease.
  jest.doMock('./nativeFirebaseApp', () => ({ phoneRelease, nativeAppOptions: () => serviceFiles }));
  return require('./firebaseConfig');
}

describe('the build’s Firebase project', () => {
  afterEach(() => jest.dontMock('./nativeFirebaseApp'));

  it('is the service files’ project in a phone release build, its functions in the cloud', () => {
    const config = loadConfig(true);
    expect(config.firebaseConfig.projectId).toBe('gym-prod');
    expect(config.useEmulators).toBe(false);
    expect(config.functionsBaseUrl).toBe('https://europe-west1-gym-prod.cloudfunctions.net');
  });

  it('is the demo project on the emulators in a development build', () => {
    const config = loadConfig(false);
    expect(config.firebaseConfig.projectId).toBe('demo-durvanel');
    expect(config.useEmulators).toBe(true);
    expect(config.functionsBaseUrl).toBe('http://127.0.0.1:5001/demo-durvanel/europe-west1');
  });
});
