/*
 * Passes handled, unhandled and missing error codes through the failure mapping and checks that
 * the resulting key has a text in three languages.
 */
import i18n from '../texts/i18n';
import { registrationFailureKey } from './authActions';

// Spanish and Portuguese load on demand.
beforeAll(() => i18n.loadLanguages(['es', 'pt']));

test.each(['auth/email-already-in-use', 'auth/weak-password', 'auth/network-request-failed', 'auth/internal-error', undefined])(
  'a registration failing with %s is told in every language',
  (code) => {
    const key = registrationFailureKey(Object.assign(new Error('refused'), { code }));
    // `getResource` applies no fallback, so an English text cannot hide a missing Spanish one.
    for (const lng of ['en', 'es', 'pt']) expect(i18n.getResource(lng, 'translation', key)).toEqual(expect.any(String));
  },
);
