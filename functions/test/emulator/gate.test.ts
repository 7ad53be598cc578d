/*
 * Checks against the running emulators what both HTTP functions refuse before doing any work:
 * wrong method or content type, oversized bodies, and missing or mismatched identity. The same
 * gate cases run for each function through the `functions` table, which hides that one takes its
 * token as an option of the post and the other in the body. Further suites cover unknown update
 * types, malformed generator input and tokens sent in the wrong place.
 */
import { describe, test, before } from 'node:test';
import assert from 'node:assert/strict';
import { FUNCTIONS_BASE, post, signUp, userDoc, userWithDoc, type Reply, type TestUser } from './helpers';

const information = JSON.stringify({ level: 0, trainingPreferences: { timePerDayPreference: 2700, daysPerWeekPreference: '3' } });

interface Options {
  token?: string;
  uid?: string;
  extra?: Record<string, unknown>;
  method?: string;
  contentType?: string;
}

/** Both functions, with the token where each one takes it; a request that passes the gate. */
const functions: Record<'updateUserData' | 'generatorProxy', (user: TestUser, o?: Options) => Promise<Reply>> = {
  // Testing `'token' in o` separates a token given as undefined, which means send none, from one
  // left out, which means use the user's own. A `??` would turn the first case into a valid
  // request.
  updateUserData: (user, o = {}) =>
    post(
      'updateUserData',
      { userUid: o.uid ?? user.uid, type: 'termsAndConditions', ...o.extra },
      { token: 'token' in o ? o.token : user.idToken, method: o.method, contentType: o.contentType },
    ),
  generatorProxy: (user, o = {}) =>
    post(
      'generatorProxy',
      { uid: o.uid ?? user.uid, idToken: 'token' in o ? o.token : user.idToken, information, ...o.extra },
      { method: o.method, contentType: o.contentType },
    ),
};

for (const [name, call] of Object.entries(functions)) {
  describe(`${name} gate`, () => {
    let user: TestUser;
    let other: TestUser;
    before(async () => {
      // Accounts without a user document, so that the refusal test can detect a write by the
      // document's mere existence.
      [user, other] = await Promise.all([signUp(), signUp()]);
    });

    test('refusals: status and {error}, and nothing written', async () => {
      const cases: [label: string, options: () => Options, status: number][] = [
        ['GET', () => ({ method: 'GET' }), 405],
        ['PUT', () => ({ method: 'PUT' }), 405],
        ['POST text/plain', () => ({ contentType: 'text/plain' }), 405],
        ['POST form', () => ({ contentType: 'application/x-www-form-urlencoded' }), 405],
        ['body over 1 MiB', () => ({ extra: { padding: 'x'.repeat(1024 * 1024) } }), 413],
        ['no token', () => ({ token: undefined }), 401],
        ['empty token', () => ({ token: '' }), 401],
        ['garbage token', () => ({ token: 'not-a-jwt' }), 401],
        ['token of another user', () => ({ token: other.idToken }), 403],
        ['uid of another user', () => ({ uid: other.uid }), 403],
        ['uid missing', () => ({ uid: '' }), 403],
      ];
      for (const [label, options, status] of cases) {
        const reply = await call(user, options());
        assert.equal(reply.status, status, label);
        assert.equal(typeof reply.body.error, 'string', `${label}: ${JSON.stringify(reply.body)}`);
      }
      // The updateUserData request used here would create the user document if it got through, so
      // its absence shows that the refusals came before the handler.
      assert.equal((await userDoc(user.uid)).exists, false);
      assert.equal((await userDoc(other.uid)).exists, false);
    });

    test('just under 1 MiB passes the size check', async () => {
      // 300 bytes are left for the other fields, and the one-letter token keeps those short. A 401
      // means the request got past the size check and failed on its token; a 413 would mean the
      // limit is too tight.
      const reply = await call(user, { token: 'x', extra: { padding: 'x'.repeat(1024 * 1024 - 300) } });
      assert.equal(reply.status, 401);
    });

    test('CORS for the web build', async () => {
      // Imitates the question a browser asks before a cross-origin post with an authorization
      // header. Without a matching answer it would not send the real request.
      const preflight = await fetch(`${FUNCTIONS_BASE}/${name}`, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://localhost:8081',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
      assert.ok(preflight.status === 204 || preflight.status === 200, String(preflight.status));
      assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://localhost:8081');
      assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /authorization/i);
      // This post has an empty body and no token, and its status is not checked. The header
      // matters on refusals too, since a browser otherwise hides the error reply from the page.
      const reply = await post(name as 'updateUserData', {}, { headers: { origin: 'http://localhost:8081' } });
      assert.equal(reply.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    });
  });
}

describe('updateUserData types', () => {
  test('unknown or missing type, or a body that is not an object: 400, nothing written', async () => {
    const user = await signUp();
    // "constructor" and "toString" exist on every plain object, so a lookup without an
    // own-property check would find something for them.
    for (const type of ['nope', '', 'constructor', 'toString', undefined, 7]) {
      const reply = await post('updateUserData', { userUid: user.uid, type }, { token: user.idToken });
      assert.equal(reply.status, 400, String(type));
      assert.equal(typeof reply.body.error, 'string');
    }
    // A list is valid JSON but not an object, and has no userUid or type to read.
    const array = await post('updateUserData', [user.uid], { token: user.idToken });
    assert.equal(array.status, 400);
    assert.equal((await userDoc(user.uid)).exists, false);
  });
});

describe('generatorProxy', () => {
  test('malformed information: 400', async () => {
    const user = await userWithDoc();
    // In turn: broken JSON, missing preferences, and 9 days per week.
    for (const info of ['{', '{"level":0}', JSON.stringify({ level: 0, trainingPreferences: { timePerDayPreference: 2700, daysPerWeekPreference: 9 } })]) {
      const reply = await functions.generatorProxy(user, { extra: { information: info } });
      assert.equal(reply.status, 400, info);
    }
  });

  test('404 without a user document; 200 with one', async () => {
    // signUp alone leaves the account without a user document, which userWithDoc adds.
    const fresh = await signUp();
    assert.equal((await functions.generatorProxy(fresh)).status, 404);
    const user = await userWithDoc();
    const reply = await functions.generatorProxy(user);
    assert.equal(reply.status, 200);
    assert.equal(typeof reply.body.timestamp, 'number');
  });

  test('the ID token in a header is not enough', async () => {
    const user = await userWithDoc();
    // The token is valid and belongs to the uid, but generatorProxy takes it from `idToken` in the
    // body, which is left out here.
    const reply = await post('generatorProxy', { uid: user.uid, information }, { token: user.idToken });
    assert.equal(reply.status, 401);
  });
});

// The mirror case of the header test above: updateUserData is configured with bearerToken, so a
// valid token in `idToken` counts as none.
test('updateUserData ignores a token in the body', async () => {
  const user = await signUp();
  const reply = await post('updateUserData', { userUid: user.uid, idToken: user.idToken, type: 'termsAndConditions' });
  assert.equal(reply.status, 401);
});
