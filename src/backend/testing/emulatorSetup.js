/* global jest */
// Emulator tests talk to the real emulators: Node's fetch stands in for Expo's (stubbed in Jest),
// and Firestore's React Native build, which streams over XMLHttpRequest, gets jsdom's.
const { JSDOM } = require('jsdom');

process.env.DURVANEL_EMULATOR_TESTS = '1';

for (const [name, value] of Object.entries(globalThis.__nodeHttp)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
const { window } = new JSDOM('', { url: 'http://localhost/' });

// Browsers fire readystatechange for every chunk of a streamed answer (jsdom only once), and
// Firestore's listen stream reads each chunk then.
class StreamingXMLHttpRequest extends window.XMLHttpRequest {
  constructor() {
    super();
    this.addEventListener('progress', () => {
      if (this.readyState === 3) this.dispatchEvent(new window.Event('readystatechange'));
    });
  }
}
globalThis.XMLHttpRequest = StreamingXMLHttpRequest;

jest.setTimeout(30000);
