import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { FieldValue, Timestamp } from 'firebase-admin/firestore';
import { adminDb, signUp, suggestionsOf, update, userDoc, userWithDoc } from './helpers';
import { formularyItems, validSuggestion } from '../fixtures';

const defaults = {
  operationalData: { termsAndConditionsAccepted: false },
  metaData: { tutorial_formulary: false, tutorial_generator: false, tutorial_trainingSection: false },
  minifitData: { activeMinifitId: 'minifit_1_egg' },
};

/** Today in a zone of fixed offset, computed without Intl. */
const dayAtOffset = (hours: number) => new Date(Date.now() + hours * 3600_000).toISOString().slice(0, 10);

describe('userData', () => {
  test('creates the document with the defaults and locationData', async () => {
    const user = await signUp();
    const locationData = { timeZone: 'Europe/Madrid', country: 'ES', uses24HourClock: true, locales: [{ languageTag: 'es-ES' }] };
    const reply = await update(user, 'userData', { locationData });
    assert.deepEqual([reply.status, reply.body], [200, { created: true }]);
    assert.deepEqual((await userDoc(user.uid)).data(), { ...defaults, locationData });
  });

  test('on an existing document: replaces locationData, keeps every set field, fills missing defaults', async () => {
    const user = await userWithDoc({ timeZone: 'Europe/Madrid', calendar: 'gregory' });
    await adminDb().collection('webUsers').doc(user.uid).update({
      'operationalData.termsAndConditionsAccepted': true,
      'metaData.tutorial_formulary': true,
      'metaData.tutorial_generator': FieldValue.delete(),
      'minifitData.activeMinifitId': 'minifit_2_chick',
      trainingsData: { trainingLevel: 3 },
    });
    const reply = await update(user, 'userData', { locationData: { timeZone: 'Asia/Tokyo' } });
    assert.deepEqual([reply.status, reply.body], [200, { created: false }]);
    assert.deepEqual((await userDoc(user.uid)).data(), {
      operationalData: { termsAndConditionsAccepted: true },
      metaData: { tutorial_formulary: true, tutorial_generator: false, tutorial_trainingSection: false },
      minifitData: { activeMinifitId: 'minifit_2_chick' },
      trainingsData: { trainingLevel: 3 },
      locationData: { timeZone: 'Asia/Tokyo' },
    });
  });

  test('termsAndConditions may come first, or at the same time', async () => {
    const first = await signUp();
    assert.deepEqual((await update(first, 'termsAndConditions')).body, {});
    assert.deepEqual((await userDoc(first.uid)).data(), { ...defaults, operationalData: { termsAndConditionsAccepted: true } });
    assert.deepEqual((await update(first, 'userData', { locationData: { timeZone: 'UTC' } })).body, { created: false });
    assert.equal((await userDoc(first.uid)).get('operationalData.termsAndConditionsAccepted'), true);

    const both = await signUp();
    const replies = await Promise.all([
      update(both, 'userData', { locationData: { timeZone: 'UTC' } }),
      update(both, 'termsAndConditions'),
    ]);
    assert.deepEqual(replies.map((r) => r.status), [200, 200]);
    assert.deepEqual((await userDoc(both.uid)).data(), {
      ...defaults,
      operationalData: { termsAndConditionsAccepted: true },
      locationData: { timeZone: 'UTC' },
    });
  });
});

test('formulary: stored as sent, and its tutorial flag set', async () => {
  const user = await userWithDoc();
  const formulary = formularyItems();
  const reply = await update(user, 'formulary', { formulary });
  assert.deepEqual([reply.status, reply.body], [200, {}]);
  const doc = await userDoc(user.uid);
  assert.deepEqual(doc.get('formulary'), formulary);
  assert.deepEqual(doc.get('metaData'), { ...defaults.metaData, tutorial_formulary: true });
});

describe('weight', () => {
  test('stores the weight, a whole-millisecond stamp and the day of the user\u2019s zone; once a day', async () => {
    const user = await userWithDoc({ timeZone: 'Pacific/Kiritimati' }); // UTC+14, no DST
    const before = Date.now();
    const reply = await update(user, 'weight', { weight: 72.5 });
    assert.deepEqual([reply.status, reply.body], [200, { weight: 72.5 }]);
    const doc = await userDoc(user.uid);
    const stamp = doc.get('nutritionData.weightUpdateDate') as Timestamp;
    assert.ok(stamp instanceof Timestamp);
    assert.equal(stamp.nanoseconds % 1_000_000, 0);
    assert.ok(stamp.toMillis() >= before && stamp.toMillis() <= Date.now());
    assert.equal(doc.get('nutritionData.weight'), 72.5);
    assert.deepEqual(doc.get('nutritionData.weightHistory'), { [dayAtOffset(14)]: 72.5 });

    const again = await update(user, 'weight', { weight: 73 });
    assert.equal(again.status, 409);
    assert.equal(typeof again.body.error, 'string');
    const after = await userDoc(user.uid);
    assert.deepEqual(after.data(), doc.data());
    assert.ok(after.updateTime!.isEqual(doc.updateTime!));
  });

  test('an invalid zone counts as UTC; earlier days are kept', async () => {
    const user = await userWithDoc({ timeZone: 'Mars/Olympus_Mons' });
    await adminDb().collection('webUsers').doc(user.uid).update({
      nutritionData: { weight: 80, weightHistory: { '2020-01-01': 80 }, weightUpdateDate: Timestamp.fromMillis(Date.parse('2020-01-01T12:00:00Z')) },
    });
    assert.equal((await update(user, 'weight', { weight: 79 })).status, 200);
    assert.deepEqual((await userDoc(user.uid)).get('nutritionData.weightHistory'), { '2020-01-01': 80, [dayAtOffset(0)]: 79 });
  });
});

test('suggestion: one document with the fields and the uid', async () => {
  const user = await userWithDoc();
  const reply = await update(user, 'suggestion', validSuggestion());
  assert.deepEqual([reply.status, reply.body], [200, { message: 'Sugerencia enviada correctamente.' }]);
  assert.deepEqual(await suggestionsOf(user.uid), [{ ...validSuggestion(), uid: user.uid }]);
});

test('businessFormulary: fiscalData replaced as a whole', async () => {
  const user = await userWithDoc();
  assert.equal((await update(user, 'businessFormulary', { fiscalData: { nif: 'A1', address: { city: 'Madrid' } } })).status, 200);
  assert.equal((await update(user, 'businessFormulary', { fiscalData: { nif: 'B2' } })).status, 200);
  assert.deepEqual((await userDoc(user.uid)).get('fiscalData'), { nif: 'B2' });
});

describe('refusals change nothing', () => {
  test('404 while webUsers/{uid} does not exist', async () => {
    const user = await signUp();
    const cases: [string, Record<string, unknown>][] = [
      ['formulary', { formulary: formularyItems() }],
      ['weight', { weight: 70 }],
      ['suggestion', validSuggestion()],
      ['businessFormulary', { fiscalData: { nif: 'A1' } }],
    ];
    for (const [type, fields] of cases) {
      const reply = await update(user, type, fields);
      assert.equal(reply.status, 404, type);
      assert.equal(typeof reply.body.error, 'string');
    }
    assert.equal((await userDoc(user.uid)).exists, false);
    assert.deepEqual(await suggestionsOf(user.uid), []);
  });

  test('400 for a body its type does not expect', async () => {
    const user = await userWithDoc();
    const cases: [string, Record<string, unknown>][] = [
      ['userData', {}],
      ['userData', { locationData: 'Europe/Madrid' }],
      ['formulary', { formulary: formularyItems().slice(0, 21) }],
      ['formulary', { formulary: formularyItems().map((item, i) => (i === 4 ? { ...item, type: 9 } : item)) }],
      ['weight', { weight: 19 }],
      ['weight', { weight: 501 }],
      ['weight', { weight: '70' }],
      ['suggestion', { ...validSuggestion(), content: 'x'.repeat(10_000) }],
      ['suggestion', { ...validSuggestion(), timestamp: undefined }],
      ['businessFormulary', { fiscalData: 'A1' }],
      // Passes the shape check but cannot be stored.
      ['businessFormulary', { fiscalData: { '': 1 } }],
    ];
    const before = await userDoc(user.uid);
    for (const [type, fields] of cases) {
      const reply = await update(user, type, fields);
      assert.equal(reply.status, 400, `${type} ${JSON.stringify(fields).slice(0, 80)}: ${JSON.stringify(reply.body)}`);
      assert.equal(typeof reply.body.error, 'string');
    }
    const after = await userDoc(user.uid);
    assert.ok(after.updateTime!.isEqual(before.updateTime!));
    assert.deepEqual(await suggestionsOf(user.uid), []);
  });
});
