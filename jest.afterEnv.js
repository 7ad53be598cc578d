/* global beforeAll */
// Tests wait for conditions, never for a fixed time: these limits only end a test that hangs, so
// they are set far above what a loaded machine needs.
const { configure } = require('@testing-library/react-native');
const { watchConsole } = require('./jest.console');

configure({ asyncUtilTimeout: 15000 });

// A test fails on a console error or warning that jest.console.ts does not name for it.
watchConsole();

// Screens under test read the signed-in screens' texts, which the app loads beside those screens.
beforeAll(() => require('./src/texts/i18n').loadSignedInTexts());
