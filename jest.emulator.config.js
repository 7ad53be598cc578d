const unit = require('./jest.config');

/** Tests against the running emulators (node scripts/stack.mjs): files named *.emulator.test.ts. */
module.exports = {
  ...unit,
  testEnvironment: '<rootDir>/src/backend/testing/emulatorEnvironment.js',
  setupFiles: [...unit.setupFiles, '<rootDir>/src/backend/testing/emulatorSetup.js'],
  testMatch: ['<rootDir>/src/**/*.emulator.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/functions/', '/e2e/'],
  testTimeout: 30000,
};
