// Test environment of the emulator tests: the unit tests' one, keeping Node's own HTTP client
// for the setup file to put back after the preset has replaced it with Expo's stubbed one.
// Firestore's listen channel leaves request time-outs (45 s) behind after it is terminated;
// the timers still pending when a test file ends are cleared, so Jest can exit.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class EmulatorEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = { fetch, Headers, Request, Response };
    const pending = new Set();
    this.pendingTimers = pending;
    const { setTimeout: set, clearTimeout: clear } = this.global;
    this.global.setTimeout = function setTimeoutTracked(callback, ms, ...args) {
      const timer = set(
        (...callbackArgs) => {
          pending.delete(timer);
          callback(...callbackArgs);
        },
        ms,
        ...args,
      );
      pending.add(timer);
      return timer;
    };
    this.global.clearTimeout = function clearTimeoutTracked(timer) {
      pending.delete(timer);
      clear(timer);
    };
  }

  async teardown() {
    for (const timer of this.pendingTimers) clearTimeout(timer);
    this.pendingTimers.clear();
    await super.teardown();
  }
};
