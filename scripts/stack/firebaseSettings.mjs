// The emulators' ports and the project id, as firebase.json and .firebaserc set them.
import { readFileSync } from 'node:fs';

const read = (name) => JSON.parse(readFileSync(new URL(`../../${name}`, import.meta.url), 'utf8'));
const { emulators } = read('firebase.json');

export const PROJECT_ID = read('.firebaserc').projects.default;

export const EMULATOR_PORTS = {
  firestore: emulators.firestore.port,
  auth: emulators.auth.port,
  functions: emulators.functions.port,
  hub: emulators.hub.port,
  logging: emulators.logging.port,
};
