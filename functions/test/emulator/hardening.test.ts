/*
 * Sends bodies, accounts and bursts of requests that the functions must refuse or survive, and
 * then reads Firestore to see that refusals left nothing behind. Bodies that need exact control of
 * their text go through postRaw, the others through the shared helpers. The account test ends
 * accounts over the Auth emulator's admin interface and then uses tokens issued before that. The
 * burst test compares the requests answered 200 with the stored sessions, statistics and points,
 * which have to tell the same story.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { finishedSession, userWithProgramme } from '../bench/trainingPosts';
import { formularyItems, validSuggestion } from '../fixtures';
import { FUNCTIONS_BASE, post, signUp, suggestionsOf, trainingsDoc, update, userDoc, userWithDoc } from './helpers';

type Json = Record<string, unknown>;

/**
 * Importing helpers fills in a default for this variable, and imports run before this line, so the
 * host is defined here even when the environment leaves it out.
 */
const AUTH = `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST}`;

/** Posts a raw text to updateUserData with a valid token, as a client that builds its own body. */
async function postRaw(idToken: string, text: string, contentType = 'application/json') {
  const res = await fetch(`${FUNCTIONS_BASE}/updateUserData`, {
    method: 'POST',
    headers: { 'content-type': contentType, authorization: `Bearer ${idToken}` },
    body: text,
  });
  // A response body can be read once, so it is taken as text and parsed afterwards. An answer that
  // is not JSON ends up under raw, has no error field and fails the callers' check for one.
  const raw = await res.text();
  let body: Json = {};
  try {
    body = JSON.parse(raw) as Json;
  } catch {
    body = { raw };
  }
  return { status: res.status, body, contentType: res.headers.get('content-type') ?? '' };
}

/**
 * Wraps a text in depth maps: nested(2) is { t: { t: 'x' } }. The result is deep but short, so
 * nested(30) tests depth and not size.
 */
const nested = (depth: number): unknown => (depth === 0 ? 'x' : { t: nested(depth - 1) });

describe('refusals of hostile bodies', () => {
  test('bodies the gate cannot read: 400 {error} as JSON', async () => {
    const user = await signUp();
    // Cases without a contentType pass undefined, which selects postRaw's default. The 5000 levels
    // are written as text with repeat, so the test needs no recursion to build them.
    const cases: [label: string, text: string, contentType?: string][] = [
      ['malformed JSON', '{"userUid": '],
      ['JSON null', 'null'],
      ['a bare text', '"termsAndConditions"'],
      ['a bare number', '7'],
      ['a charset the gate does not read', JSON.stringify({ userUid: user.uid, type: 'termsAndConditions' }), 'application/json; charset=latin1'],
      ['a type nested 5000 deep', `{"userUid":${JSON.stringify(user.uid)},"type":${'{"t":'.repeat(5000)}1${'}'.repeat(5000)}}`],
      ['a type that is a list', JSON.stringify({ userUid: user.uid, type: ['userData'] })],
      ['a type that is a long text', JSON.stringify({ userUid: user.uid, type: 'x'.repeat(100_000) })],
    ];
    for (const [label, text, contentType] of cases) {
      const reply = await postRaw(user.idToken, text, contentType);
      assert.equal(reply.status, 400, `${label}: ${JSON.stringify(reply.body).slice(0, 200)}`);
      assert.match(reply.contentType, /json/, label);
      assert.equal(typeof reply.body.error, 'string', label);
      // The type of 100,000 characters would break this bound if the message quoted it.
      assert.ok(String(reply.body.error).length < 200, `${label}: the refusal does not echo the body`);
    }
    assert.equal((await userDoc(user.uid)).exists, false);
  });

  test('oversized fields and maps: 400, nothing written', async () => {
    const user = await userWithDoc({ timeZone: 'Europe/Madrid' });
    const before = (await userDoc(user.uid)).data();
    const big = (bytes: number) => ({ blob: 'x'.repeat(bytes) });
    const items = formularyItems();
    // Each suggestion is valid but for the one field overridden after the spread, so the refusal
    // must come from that field. The formulary cases likewise alter one item of a full list. The
    // padded timestamp begins with a well-formed date of 24 characters and reaches 124 through its
    // spaces.
    const cases: [type: string, fields: Json][] = [
      ['userData', { locationData: big(20_000) }],
      ['userData', { locationData: Object.fromEntries(Array.from({ length: 3000 }, (_, i) => [`k${i}`, i])) }],
      ['userData', { locationData: nested(30) }],
      ['businessFormulary', { fiscalData: big(20_000) }],
      ['suggestion', { ...validSuggestion(), email: `${'a'.repeat(1_000_000)}@example.com` }],
      ['suggestion', { ...validSuggestion(), email: `${'a'.repeat(250)}@example.com` }],
      ['suggestion', { ...validSuggestion(), deviceOS: 'x'.repeat(201) }],
      ['suggestion', { ...validSuggestion(), version: 'x'.repeat(201) }],
      ['suggestion', { ...validSuggestion(), physicalDevice: 'x'.repeat(201) }],
      ['suggestion', { ...validSuggestion(), country: 'x'.repeat(201) }],
      ['suggestion', { ...validSuggestion(), content: 'x'.repeat(10_000) }],
      ['suggestion', { ...validSuggestion(), timestamp: `2024-06-30T10:15:30.123Z${' '.repeat(100)}` }],
      ['formulary', { formulary: items.map((item, i) => (i === 0 ? { ...item, tKey: 'k'.repeat(201) } : item)) }],
      ['formulary', { formulary: items.map((item, i) => (i === 4 ? { ...item, value: '3'.repeat(201) } : item)) }],
    ];
    for (const [type, fields] of cases) {
      const reply = await update(user, type, fields);
      assert.equal(reply.status, 400, `${type} ${Object.keys(fields).join(',')}: ${JSON.stringify(reply.body).slice(0, 200)}`);
      assert.equal(typeof reply.body.error, 'string');
    }
    // Compared after the whole loop: one accepted case would show up here as a changed document or
    // a stored suggestion.
    assert.deepEqual((await userDoc(user.uid)).data(), before);
    assert.deepEqual(await suggestionsOf(user.uid), []);
    const generator = await post('generatorProxy', { uid: user.uid, idToken: user.idToken, information: ' '.repeat(5000) });
    assert.equal(generator.status, 400);
  });
});

describe('accounts that end', () => {
  test('a deleted or disabled account is refused at once, with a token that has not expired', async () => {
    const [deleted, disabled] = await Promise.all([signUp(), signUp()]);
    // The Auth emulator takes the bearer text "owner" as administrator rights, which deleting or
    // disabling an account by its localId needs.
    const admin = (action: string, body: Json) =>
      fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/projects/${process.env.GCLOUD_PROJECT ?? 'demo-durvanel'}/accounts:${action}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
        body: JSON.stringify(body),
      });
    assert.equal((await admin('delete', { localId: deleted.uid })).status, 200);
    assert.equal((await admin('update', { localId: disabled.uid, disableUser: true })).status, 200);
    // Both tokens were issued before the accounts ended and still carry a valid expiry. Checking
    // the token alone would let them pass, so the 401 depends on looking up the account's present
    // state.
    for (const user of [deleted, disabled]) {
      assert.equal((await update(user, 'termsAndConditions')).status, 401);
      assert.equal((await userDoc(user.uid)).exists, false);
    }
  });
});

describe('contention', () => {
  test('a burst of posts of one user: only 200 or 503 with Retry-After, and the documents match the 200s', async (t) => {
    const { user, timestamp, sessions } = await userWithProgramme(7, 5400);
    // The slice starts at 0, so index is also the position in the programme. The requests are all
    // started before any is awaited, which makes them compete for the same documents.
    const posts = sessions.slice(0, 20).map((session, index) =>
      update(user, 'training', { session: finishedSession(session), timestamp, index }).then((reply) => ({ index, reply })),
    );
    const replies = await Promise.all(posts);
    for (const { reply } of replies) {
      assert.ok(reply.status === 200 || reply.status === 503, `${reply.status} ${JSON.stringify(reply.body)}`);
      if (reply.status === 503) {
        assert.equal(typeof reply.body.error, 'string');
        // A missing header becomes an empty text, which the pattern rejects; the value must be
        // whole seconds in digits.
        assert.match(reply.headers.get('retry-after') ?? '', /^\d+$/);
      }
    }
    // Promise.all keeps the order of the posts, so these indexes ascend and can be compared below
    // without sorting.
    const accepted = replies.filter(({ reply }) => reply.status === 200).map(({ index }) => index);
    t.diagnostic(`${accepted.length} of ${replies.length} posts answered 200, the others 503`);
    const stored = (await trainingsDoc(user.uid, 'generatedTrainings', timestamp)).get('assignedSessions') as Json[];
    const finished = stored.flatMap((s, i) => (s.finished === true ? [i] : []));
    assert.deepEqual(finished, accepted);
    const statistics = (await trainingsDoc(user.uid, 'trainingStatistics', timestamp)).get('sessionStatistics') as Json[];
    assert.deepEqual(
      statistics.flatMap((entry, i) => (entry.exerciseTonnage ? [i] : [])),
      accepted,
    );
    // 10 exercises of 3 series, every series with reps: 300 points a session.
    const level = (await userDoc(user.uid)).get('trainingsData') as Json;
    const reached = Number(level.trainingLevel);
    // Leaving level n costs 100 × n points, so reaching level L has used up 50 × (L − 1) × L. With
    // 2 accepted posts, 600 points give level 4 and 0 left over: 50 × 3 × 4 + 0 = 600. A post
    // counted twice or lost breaks the equation.
    assert.equal(50 * (reached - 1) * reached + Number(level.trainingPoints), 300 * accepted.length);
  });
});
