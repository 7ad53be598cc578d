// Tests wait for conditions, never for a fixed time: these limits only end a test that hangs, so
// they are set far above what a loaded machine needs.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 15000 });
