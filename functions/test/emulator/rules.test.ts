/*
 * Loads firestore.rules into the Firestore emulator and tries reads and writes as a signed-in
 * user, as another user's neighbour and signed out. The documents are seeded once with the rules
 * switched off, and the tests then use them through client contexts that the rules do judge. They
 * can share this data because the reads change nothing and each write is expected to be refused.
 */
import { after, before, describe, test } from 'node:test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { addDoc, collection, deleteDoc, doc, getDoc, getDocs, setDoc, setLogLevel, updateDoc } from 'firebase/firestore';

// Refused writes are the point here; the SDK would log each one.
setLogLevel('silent');

// The bundled test lives under node_modules/.cache; the rules are found from the working directory or the source tree.
function rulesFile(): string {
  const candidates = [
    path.resolve(process.cwd(), 'firestore.rules'),
    path.resolve(process.cwd(), '..', 'firestore.rules'),
    path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..', '..', 'firestore.rules'),
  ];
  // The first candidate that can be read wins, so the working directory goes before its parent and
  // before the path relative to the bundle.
  const found = candidates.find((file) => {
    try {
      readFileSync(file);
      return true;
    } catch {
      return false;
    }
  });
  if (!found) throw new Error('firestore.rules not found');
  return readFileSync(found, 'utf8');
}

/**
 * Splitting yields the port as text, hence the Number(port) in the set-up.
 */
const [host, port] = (process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8080').split(':');

describe('firestore.rules', () => {
  let env: RulesTestEnvironment;
  const own = ['webUsers/alice', 'trainings/alice', 'trainings/alice/generatedTrainings/1700000000000', 'trainings/alice/trainingStatistics/1700000000000', 'trainings/alice/mixedStatistics/monthlyResults'];

  before(async () => {
    // A project of its own, so that clearing it never touches the functions' data.
    env = await initializeTestEnvironment({
      projectId: 'demo-durvanel-rules',
      firestore: { host, port: Number(port), rules: rulesFile() },
    });
    await env.clearFirestore();
    // The rules refuse client writes, so seeding works only while they are disabled. Bob's
    // documents and the suggestion exist so that the refused reads aim at real data.
    await env.withSecurityRulesDisabled(async (ctx) => {
      const db = ctx.firestore();
      for (const p of [...own, 'webUsers/bob', 'trainings/bob/generatedTrainings/1', 'suggestions/s1']) {
        await setDoc(doc(db, p), { seeded: true });
      }
    });
  });
  // env stays undefined if the set-up fails early; the optional call keeps that first error from
  // being joined by a second one.
  after(() => env?.cleanup());

  test('a user reads their own documents', async () => {
    const db = env.authenticatedContext('alice').firestore();
    for (const p of own) await assertSucceeds(getDoc(doc(db, p)));
    // Listing a collection is a separate permission from getting one document, so it has its own
    // check.
    await assertSucceeds(getDocs(collection(db, 'trainings/alice/generatedTrainings')));
  });

  test('nobody reads what is not theirs', async () => {
    const alice = env.authenticatedContext('alice').firestore();
    const anonymous = env.unauthenticatedContext().firestore();
    // Each attempt is a function, so its request starts when the loop awaits it. Started together,
    // a later refusal could reject before anything handles it.
    const cases: [string, () => Promise<unknown>][] = [
      ['other user doc', () => getDoc(doc(alice, 'webUsers/bob'))],
      ['other user programme', () => getDoc(doc(alice, 'trainings/bob/generatedTrainings/1'))],
      ['other user collection', () => getDocs(collection(alice, 'trainings/bob/generatedTrainings'))],
      ['all users', () => getDocs(collection(alice, 'webUsers'))],
      ['suggestions', () => getDoc(doc(alice, 'suggestions/s1'))],
      ['signed out', () => getDoc(doc(anonymous, 'webUsers/alice'))],
      ['signed out programme', () => getDoc(doc(anonymous, 'trainings/alice/generatedTrainings/1700000000000'))],
    ];
    // assertFails accepts a permission error and nothing else; a request that succeeds or breaks
    // for another reason fails the test.
    for (const [, attempt] of cases) await assertFails(attempt());
  });

  test('no client writes anything, not even its own documents', async () => {
    const alice = env.authenticatedContext('alice').firestore();
    // Covers overwriting, updating, deleting and creating, since rules can allow each of these
    // separately. The updates aim at seeded documents, so a missing target cannot be the reason
    // for the failure.
    const attempts = [
      () => setDoc(doc(alice, 'webUsers/alice'), { seeded: false }),
      () => updateDoc(doc(alice, 'webUsers/alice'), { 'operationalData.termsAndConditionsAccepted': true }),
      () => deleteDoc(doc(alice, 'webUsers/alice')),
      () => setDoc(doc(alice, 'webUsers/newcomer'), {}),
      () => setDoc(doc(alice, 'trainings/alice/generatedTrainings/2'), { modified: 1 }),
      () => updateDoc(doc(alice, 'trainings/alice/trainingStatistics/1700000000000'), { lastCompletedSession: 3 }),
      () => addDoc(collection(alice, 'suggestions'), { content: 'hi' }),
      () => setDoc(doc(env.unauthenticatedContext().firestore(), 'webUsers/alice'), {}),
    ];
    for (const attempt of attempts) await assertFails(attempt());
  });
});
