/*
 * Exercises each kind of user data update against a running Firestore emulator. A test signs up
 * its own user, sends a typed body through `update`, then reads the stored document back and
 * compares it, so that both the reply and the write are checked. Users are not shared between
 * tests, but several tests send a list of bodies to one user, and there the order of the steps
 * matters. Refusals are checked for their status and for leaving the data as it was. One weight
 * test calls the handler directly in a transaction, because it has to choose the clock.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { FieldValue, Timestamp } from 'firebase-admin/firestore';
import { adminDb, signUp, suggestionsOf, update, userDoc, userWithDoc } from './helpers';
import { formularyItems, validSuggestion } from '../fixtures';
import { weight as weightHandler } from '../../src/updateUserData/types/weight';

/**
 * The groups a new document is expected to hold, whichever of userData or termsAndConditions
 * creates it. Spreading it is shallow: a test that overrides one group has to write out that group
 * in full.
 */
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
    // The whole document is compared, so a field beyond the three default groups and locationData
    // would fail here too.
    assert.deepEqual((await userDoc(user.uid)).data(), { ...defaults, locationData });
  });

  test('on an existing document: replaces locationData, keeps every set field, fills missing defaults', async () => {
    // `calendar` is there to be lost: the later send leaves it out, and its absence at the end
    // proves that locationData is replaced and not merged.
    const user = await userWithDoc({ timeZone: 'Europe/Madrid', calendar: 'gregory' });
    // Dotted paths change single nested fields and leave their siblings alone. The result has
    // values that differ from the defaults, one default that is missing (tutorial_generator) and a
    // group outside the defaults (trainingsData).
    await adminDb().collection('webUsers').doc(user.uid).update({
      'operationalData.termsAndConditionsAccepted': true,
      'metaData.tutorial_formulary': true,
      'metaData.tutorial_generator': FieldValue.delete(),
      'minifitData.activeMinifitId': 'minifit_2_chick',
      trainingsData: { trainingLevel: 3 },
    });
    const reply = await update(user, 'userData', { locationData: { timeZone: 'Asia/Tokyo' } });
    assert.deepEqual([reply.status, reply.body], [200, { created: false }]);
    // Only tutorial_generator comes back as false. The accepted terms, the finished formulary
    // tutorial and the chosen minifit must not fall back to their defaults.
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
    // Accepting the terms creates the document by itself, with the other defaults but without
    // locationData. The userData request after it therefore finds a document and answers `created:
    // false`.
    assert.deepEqual((await userDoc(first.uid)).data(), { ...defaults, operationalData: { termsAndConditionsAccepted: true } });
    assert.deepEqual((await update(first, 'userData', { locationData: { timeZone: 'UTC' } })).body, { created: false });
    assert.equal((await userDoc(first.uid)).get('operationalData.termsAndConditionsAccepted'), true);

    // Both requests race to create the same document, and either may win, so `created` is not
    // compared. The final document must hold the accepted terms and the location; a late write of
    // plain defaults would turn the acceptance back to false.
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
  // The other two tutorial flags are compared as well, since writing metaData as a whole group
  // with a single flag would drop them.
  assert.deepEqual(doc.get('metaData'), { ...defaults.metaData, tutorial_formulary: true });
});

describe('weight', () => {
  test('stores the weight, a whole-millisecond stamp and the day of the user\u2019s zone; once a day', async () => {
    const user = await userWithDoc({ timeZone: 'Pacific/Kiritimati' }); // UTC+14, no DST
    // Read before the request so that the stored stamp can be held between two clock readings.
    // This works because test and backend run on clocks that agree.
    const before = Date.now();
    const reply = await update(user, 'weight', { weight: 72.5 });
    assert.deepEqual([reply.status, reply.body], [200, { weight: 72.5 }]);
    const doc = await userDoc(user.uid);
    const stamp = doc.get('nutritionData.weightUpdateDate') as Timestamp;
    assert.ok(stamp instanceof Timestamp);
    // A Timestamp can hold nanoseconds. No remainder below a millisecond means that `toMillis`
    // loses nothing and the comparison with the clock readings is exact.
    assert.equal(stamp.nanoseconds % 1_000_000, 0);
    assert.ok(stamp.toMillis() >= before && stamp.toMillis() <= Date.now());
    assert.equal(doc.get('nutritionData.weight'), 72.5);
    // The key is the user's day, not the UTC day: at 11:00 UTC on 10 March it is 01:00 on 11 March
    // in this zone, and the weight belongs to the 11th.
    assert.deepEqual(doc.get('nutritionData.weightHistory'), { [dayAtOffset(14)]: 72.5 });

    const again = await update(user, 'weight', { weight: 73 });
    assert.equal(again.status, 409);
    assert.equal(typeof again.body.error, 'string');
    const after = await userDoc(user.uid);
    assert.deepEqual(after.data(), doc.data());
    // The update time is compared besides the data, so a change that was written and then undone
    // would show as well.
    assert.ok(after.updateTime!.isEqual(doc.updateTime!));
  });

  test('a weighing filed under the day of its weighedAt; the newest stays current', async () => {
    const user = await userWithDoc({ timeZone: 'Pacific/Kiritimati' }); // UTC+14, no DST
    const now = Date.now();
    const daysAgo = (days: number) => now - days * 86_400_000;
    // Shifts the moment by the zone's 14 hours and reads the UTC date of the result, which gives
    // the local day without asking the code under test.
    const dayOf = (ms: number) => new Date(ms + 14 * 3600_000).toISOString().slice(0, 10);
    // Builds the complete expected nutritionData: the weight and moment that should be current,
    // and the history keyed by local day. Two moments on the same day would fall on one key, the
    // later entry winning.
    const nutrition = (weight: number, weighedAt: number, history: [number, number][]) => ({
      weight,
      weightUpdateDate: Timestamp.fromMillis(weighedAt),
      weightHistory: Object.fromEntries(history.map(([at, kg]) => [dayOf(at), kg])),
    });
    const yesterday = { weight: 80, weighedAt: daysAgo(1) };
    const today = { weight: 79, weighedAt: now };
    const afterYesterday = nutrition(80, yesterday.weighedAt, [[yesterday.weighedAt, 80]]);
    const afterToday = nutrition(79, now, [[yesterday.weighedAt, 80], [now, 79]]);
    // The weighing of three days ago adds its day to the history, while 79 kg and its stamp stay
    // current because they are newer.
    const afterLate = nutrition(79, now, [[yesterday.weighedAt, 80], [now, 79], [daysAgo(3), 81]]);
    // Each step on the document the previous steps left.
    const steps: [label: string, fields: Record<string, unknown>, status: number, nutritionData: unknown][] = [
      ['a moment from yesterday', yesterday, 200, afterYesterday],
      ['today’s weigh-in after it', today, 200, afterToday],
      ['the same moment twice', today, 409, afterToday],
      ['yesterday sent again', { ...yesterday, weight: 82 }, 409, afterToday],
      ['a late weighing three days ago', { weight: 81, weighedAt: daysAgo(3) }, 200, afterLate],
      ['an older client, without weighedAt, today', { weight: 78 }, 409, afterLate],
      ['an hour ahead', { weight: 78, weighedAt: now + 3600_000 }, 400, afterLate],
      ['eight days ago', { weight: 78, weighedAt: daysAgo(8) }, 400, afterLate],
    ];
    // The order matters, as each step meets the days taken by those before it. A refused step
    // repeats the expectation of the step before, which proves that it changed nothing.
    for (const [label, fields, status, nutritionData] of steps) {
      const reply = await update(user, 'weight', fields);
      assert.equal(reply.status, status, `${label}: ${JSON.stringify(reply.body)}`);
      // The reply repeats the weight that was sent, not the current one: the late weighing is
      // answered with 81 although 79 stays current.
      if (status === 200) assert.deepEqual(reply.body, { weight: fields.weight }, label);
      else assert.equal(typeof reply.body.error, 'string', label);
      assert.deepEqual((await userDoc(user.uid)).get('nutritionData'), nutritionData, label);
    }
  });

  test('the history, not the stamp, tells which days are taken', async () => {
    const now = Date.now();
    // Each case sends a weighing of today. In the first, the only day in the history is
    // 2020-01-01, so today is free despite the stamp. The stamp blocks today only where the
    // history holds no day to go by.
    const cases: [label: string, nutritionData: Record<string, unknown>, status: number][] = [
      // A stamp of today whose weighing the history files under another day (the zone has changed).
      ['a stamp of today, a history without today', { weight: 80, weightHistory: { '2020-01-01': 80 }, weightUpdateDate: Timestamp.fromMillis(now) }, 200],
      ['a stamp of today and no history', { weight: 80, weightUpdateDate: Timestamp.fromMillis(now) }, 409],
      // An empty history tells nothing: the stamp decides, as without one.
      ['a stamp of today and an empty history', { weight: 80, weightHistory: {}, weightUpdateDate: Timestamp.fromMillis(now) }, 409],
    ];
    for (const [label, nutritionData, status] of cases) {
      // A new user for each case, since an accepted weighing would take today and the next case
      // would be refused for the wrong reason.
      const user = await userWithDoc({ timeZone: 'UTC' });
      await adminDb().collection('webUsers').doc(user.uid).update({ nutritionData });
      assert.equal((await update(user, 'weight', { weight: 79, weighedAt: now })).status, status, label);
    }
  });

  // The age of a weighing is sentAt less weighedAt, both from the same phone, so a constant error
  // of its clock cancels out. A phone three days slow reports four days ago and three days ago;
  // the age is one day, and the weighing is stored as yesterday's.
  test('with sentAt, a weighing is as old as the phone says, however wrong its clock', async () => {
    const minutes = (n: number) => n * 60_000;
    const days = (n: number) => n * 86_400_000;
    // [label, the phone's clock at the weighing and at the send, both taken from the real now, status]
    const cases: [label: string, weighedAt: (now: number) => unknown, sentAt: (now: number) => unknown, status: number][] = [
      ['a phone 10 minutes fast weighs now', (now) => now + minutes(10), (now) => now + minutes(10) + 1000, 200],
      ['a phone 3 days slow sends again yesterday’s weighing', (now) => now - days(4), (now) => now - days(3), 200],
      ['a send before the weighing', (now) => now, (now) => now - 1, 400],
      ['a weighing more than 7 days old', (now) => now - days(7) - 1, (now) => now, 400],
      ['a moment that is not whole', (now) => now, (now) => now + 0.5, 400],
      ['a send without a moment of weighing', () => undefined, (now) => now, 400],
      // Without sentAt, weighedAt stands as sent: 10 minutes ahead is too far.
      ['an older client 10 minutes fast', (now) => now + minutes(10), () => undefined, 400],
    ];
    for (const [label, weighedAt, sentAt, status] of cases) {
      const user = await userWithDoc({ timeZone: 'Pacific/Kiritimati' }); // UTC+14, no DST
      // The backend reads its clock at some point between `before` and `after`. The stored moment
      // can therefore only be held to that window, moved back by the age of the weighing.
      const before = Date.now();
      const fields = { weight: 72, weighedAt: weighedAt(before), sentAt: sentAt(before) };
      const reply = await update(user, 'weight', fields);
      const after = Date.now();
      assert.equal(reply.status, status, `${label}: ${JSON.stringify(reply.body)}`);
      const nutrition = (await userDoc(user.uid)).get('nutritionData');
      if (status !== 200) {
        assert.equal(typeof reply.body.error, 'string', label);
        // The new user has no nutritionData, so after a refusal the field must still be absent.
        assert.equal(nutrition, undefined, label);
        continue;
      }
      // The backend's clock less the age on the phone's clock, filed under that moment's day.
      const age = (fields.sentAt as number) - (fields.weighedAt as number);
      const at = (nutrition.weightUpdateDate as Timestamp).toMillis();
      assert.ok(at >= before - age && at <= after - age, label);
      const day = new Date(at + 14 * 3600_000).toISOString().slice(0, 10);
      // The stamp is compared with itself because its value was checked above. What this adds is
      // the weight, the single history day and the absence of further fields.
      assert.deepEqual(nutrition, { weight: 72, weightUpdateDate: nutrition.weightUpdateDate, weightHistory: { [day]: 72 } }, label);
    }
  });

  test('a phone 4 minutes fast weighing at 23:58 files it under that day, and the next day stays open', async () => {
    // Run by the handler itself, on a clock of the test's choosing.
    const user = await userWithDoc({ timeZone: 'UTC' });
    const db = adminDb();
    // Does what a request would do with the body: `parse` turns it into the handler's input and
    // `apply` stores that within the transaction. Both must get the same `now`, or the age and the
    // limits would be measured on different clocks.
    const send = (now: number, body: Record<string, unknown>) =>
      db.runTransaction((tx) => weightHandler.apply({ db, tx, uid: user.uid, now }, weightHandler.parse({ userUid: user.uid, type: 'weight', ...body }, now)));
    const fast = 4 * 60_000;
    const lateEvening = Date.parse('2026-03-10T23:58:00Z');
    // The phone already shows 00:02 on 11 March. The age is 500 ms, so the weighing is filed at
    // 23:57:59.5 on the 10th. Taken as sent, it would occupy the 11th, and the weighing of the
    // next morning would be refused.
    await send(lateEvening, { weight: 80, weighedAt: lateEvening + fast, sentAt: lateEvening + fast + 500 });
    const nextMorning = Date.parse('2026-03-11T08:00:00Z');
    await send(nextMorning, { weight: 79, weighedAt: nextMorning + fast, sentAt: nextMorning + fast + 500 });
    // The current stamp is the backend's 08:00 less the 500 ms of age; the four minutes the phone
    // is fast leave no trace.
    assert.deepEqual((await userDoc(user.uid)).get('nutritionData'), {
      weight: 79,
      weightUpdateDate: Timestamp.fromMillis(nextMorning - 500),
      weightHistory: { '2026-03-10': 80, '2026-03-11': 79 },
    });
  });

  test('without a stamp, the newest day of the history tells which weighing is current', async () => {
    const now = Date.now();
    const yesterday = new Date(now - 86_400_000).toISOString().slice(0, 10);
    // `current` says whether the 79 kg sent should replace the stored 80 kg. The newest day of the
    // history is yesterday: a weighing three days ago is older and only joins the history, one of
    // today is newer and takes over. A stamp of the wrong type counts like a missing one, even
    // when it names the present moment.
    const cases: [label: string, weightUpdateDate: unknown, weighedAt: number, current: boolean][] = [
      ['no stamp, a weighing three days ago', undefined, now - 3 * 86_400_000, false],
      ['a text in place of the stamp, a weighing three days ago', new Date(now).toISOString(), now - 3 * 86_400_000, false],
      ['milliseconds in place of the stamp, a weighing three days ago', now, now - 3 * 86_400_000, false],
      ['no stamp, a weighing today', undefined, now, true],
    ];
    for (const [label, weightUpdateDate, weighedAt, current] of cases) {
      const user = await userWithDoc({ timeZone: 'UTC' });
      // Without a stamp the key is left out altogether, because Firestore refuses undefined values
      // unless it is set to ignore them.
      const stored = { weight: 80, weightHistory: { [yesterday]: 80 }, ...(weightUpdateDate === undefined ? {} : { weightUpdateDate }) };
      await adminDb().collection('webUsers').doc(user.uid).update({ nutritionData: stored });
      const reply = await update(user, 'weight', { weight: 79, weighedAt, sentAt: now });
      assert.equal(reply.status, 200, `${label}: ${JSON.stringify(reply.body)}`);
      const nutrition = (await userDoc(user.uid)).get('nutritionData');
      assert.equal(nutrition.weight, current ? 79 : 80, label);
      // The weighing is filed in the history whether or not it becomes current, next to
      // yesterday's.
      assert.equal(Object.keys(nutrition.weightHistory).length, 2, label);
      // Becoming current also puts a real Timestamp in place. Otherwise the stored stamp stays
      // exactly as it was, be it absent, a text or a number.
      if (current) assert.ok(nutrition.weightUpdateDate instanceof Timestamp, label);
      else assert.deepEqual(nutrition.weightUpdateDate, weightUpdateDate, label);
    }
  });

  test('an invalid zone counts as UTC; earlier days are kept', async () => {
    const user = await userWithDoc({ timeZone: 'Mars/Olympus_Mons' });
    // The stored weighing lies years back, so neither its stamp nor its history day stands in the
    // way of today's.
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
  // Comparing the whole list also proves that one request leaves one suggestion, not two.
  assert.deepEqual(await suggestionsOf(user.uid), [{ ...validSuggestion(), uid: user.uid }]);
});

test('businessFormulary: fiscalData replaced as a whole', async () => {
  const user = await userWithDoc();
  assert.equal((await update(user, 'businessFormulary', { fiscalData: { nif: 'A1', address: { city: 'Madrid' } } })).status, 200);
  assert.equal((await update(user, 'businessFormulary', { fiscalData: { nif: 'B2' } })).status, 200);
  // The address of the first send must be gone; a merge would have kept it beside the new nif.
  assert.deepEqual((await userDoc(user.uid)).get('fiscalData'), { nif: 'B2' });
});

describe('refusals change nothing', () => {
  // Signing up creates no document. Unlike userData and termsAndConditions, these four types must
  // not create one either.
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
    // Suggestions are looked up apart from the user document, so its absence alone would not show
    // that none was stored.
    assert.deepEqual(await suggestionsOf(user.uid), []);
  });

  test('400 for a body its type does not expect', async () => {
    const user = await userWithDoc();
    // Most bodies are a valid one with a single thing wrong, so the refusal can be put down to
    // that: a list of 21 items instead of 22, one item of type 9, a weight just as text.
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
    // One snapshot serves the whole list, as the bodies all go to the same user: a change made by
    // any of them would move the update time.
    const before = await userDoc(user.uid);
    for (const [type, fields] of cases) {
      const reply = await update(user, type, fields);
      // The body is cut to 80 characters in the label, since one of them carries a text of 10,000.
      assert.equal(reply.status, 400, `${type} ${JSON.stringify(fields).slice(0, 80)}: ${JSON.stringify(reply.body)}`);
      assert.equal(typeof reply.body.error, 'string');
    }
    const after = await userDoc(user.uid);
    assert.ok(after.updateTime!.isEqual(before.updateTime!));
    assert.deepEqual(await suggestionsOf(user.uid), []);
  });
});
