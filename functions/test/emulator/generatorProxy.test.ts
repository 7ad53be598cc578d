/*
 * Sends generator requests to the running functions and checks both the answer and what Firestore
 * holds afterwards. The answer carries just a timestamp, and that number ties the rest together:
 * it is the id of the programme and of its statistics, the seed of the generator and the entry in
 * the user's history. The expected programme is therefore computed here with the same
 * generateProgramme and compared whole. Each test signs up its own accounts, so the tests share no
 * documents and need no order.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Timestamp } from 'firebase-admin/firestore';
import { generateProgramme } from '../../src/generatorProxy/generateProgramme';
import { adminDb, generate, signUp, trainingsCollection, trainingsDoc, update, userDoc, userWithDoc } from './helpers';
import { formularyItems } from '../fixtures';

/**
 * Both parameters are unknown so that texts, fractions and out-of-range numbers reach the function
 * unchanged.
 */
const prefs = (days: unknown, time: unknown = 2700) => ({
  level: 0,
  trainingPreferences: { timePerDayPreference: time, daysPerWeekPreference: days },
  type: 'basic',
});

describe('generatorProxy', () => {
  test('days as text "2": the programme, its statistics and the user document', async () => {
    const user = await userWithDoc();
    await update(user, 'formulary', { formulary: formularyItems() }); // 3 years of training
    // Read before the request, so the stamp must lie between this reading and one taken after the
    // answer. That presumes the test and the functions read the same clock.
    const before = Date.now();
    const reply = await generate(user, prefs('2'));
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    const ts = reply.body.timestamp as number;
    assert.deepEqual(Object.keys(reply.body), ['timestamp']);
    assert.ok(Number.isInteger(ts) && ts >= before && ts <= Date.now(), String(ts));

    // The generator's result has no modified field, so it is split off here and the rest has to
    // match exactly.
    const { modified, ...programme } = (await trainingsDoc(user.uid, 'generatedTrainings', ts)).data()!;
    assert.ok(modified instanceof Timestamp && modified.toMillis() === ts && modified.nanoseconds % 1e6 === 0);
    // The stored programme is the generator's for the stamp as seed, with 4 series for 3 years.
    assert.deepEqual(programme, generateProgramme({ days: 2, time: 2700 }, ts, 3));
    // 2 days a week over 4 weeks make 8 sessions; the 7 days of the next test make 28.
    assert.equal(programme.assignedSessions.length, 8);
    assert.equal(programme.assignedSessions[0].assignedExercises[0].assignedSeries, 4);

    assert.deepEqual((await trainingsDoc(user.uid, 'trainingStatistics', ts)).data(), {
      assignedDays: 2,
      lastCompletedSession: -1,
      sessionStatistics: Array(8).fill({}),
    });
    const doc = await userDoc(user.uid);
    assert.deepEqual(doc.get('trainingsData'), {
      generatedHistory: [ts],
      trainingLevel: 1,
      trainingPoints: 0,
      trainingPointsUntilNextLevel: 100,
    });
    assert.equal(doc.get('metaData.tutorial_generator'), true);
    assert.equal(doc.get('metaData.tutorial_formulary'), true);
  });

  test('days as number 2, again: only the new programme is followed, the level is kept', async () => {
    const user = await userWithDoc();
    const first = (await generate(user, prefs(2, 900))).body.timestamp as number;
    const stored = (await trainingsDoc(user.uid, 'generatedTrainings', first)).data()!;
    // No questionnaire: 3 series.
    assert.deepEqual({ ...stored, modified: undefined }, { ...generateProgramme({ days: 2, time: 900 }, first, null), modified: undefined });
    assert.equal(stored.assignedSessions[7].assignedExercises.length, 3);

    // Level 3 asks for 300 points, so 40 points leave 260. Values unlike those of a new user show
    // whether a second generation resets them.
    await adminDb().collection('webUsers').doc(user.uid).update({
      'trainingsData.trainingLevel': 3,
      'trainingsData.trainingPoints': 40,
      'trainingsData.trainingPointsUntilNextLevel': 260,
    });
    const reply = await generate(user, prefs(7, 21600));
    assert.equal(reply.status, 200);
    const second = reply.body.timestamp as number;
    // The stamp is also the document id, so an equal one would put the second programme in place
    // of the first.
    assert.ok(second > first);
    assert.deepEqual((await userDoc(user.uid)).get('trainingsData'), {
      generatedHistory: [second],
      trainingLevel: 3,
      trainingPoints: 40,
      trainingPointsUntilNextLevel: 260,
    });
    assert.equal((await trainingsDoc(user.uid, 'generatedTrainings', second)).get('assignedSessions').length, 28);
    assert.equal((await trainingsDoc(user.uid, 'trainingStatistics', second)).get('sessionStatistics').length, 28);
    // The earlier programme stays stored.
    assert.ok((await trainingsDoc(user.uid, 'generatedTrainings', first)).exists);
  });

  test('refusals: status and {error}, nothing written', async () => {
    const [user, other, noDoc] = await Promise.all([userWithDoc(), userWithDoc(), signUp()]);
    // Wrapped in functions, the requests start one by one in the loop, after the user document has
    // been read for comparison. 8 days and 21601 seconds lie one past the 7 and 21600 accepted in
    // the test above.
    const cases: [label: string, send: () => ReturnType<typeof generate>, status: number][] = [
      ['days 8', () => generate(user, prefs(8)), 400],
      ['days 1', () => generate(user, prefs('1')), 400],
      ['days 2.5', () => generate(user, prefs(2.5)), 400],
      ['time 0', () => generate(user, prefs(3, 0)), 400],
      ['time 21601', () => generate(user, prefs(3, 21601)), 400],
      ['bad JSON', () => generate(user, '{"level":0,"trainingPreferences":'), 400],
      ["another user's uid", () => generate(user, prefs(3), other.uid), 403],
      ['no user document', () => generate(noDoc, prefs(3)), 404],
    ];
    const before = await userDoc(user.uid);
    for (const [label, send, status] of cases) {
      const reply = await send();
      assert.equal(reply.status, status, `${label}: ${JSON.stringify(reply.body)}`);
      assert.equal(typeof reply.body.error, 'string', label);
    }
    // updateTime moves when a document changes, so an equal one shows that no refused request
    // altered it.
    assert.ok((await userDoc(user.uid)).updateTime!.isEqual(before.updateTime!));
    assert.equal((await userDoc(other.uid)).get('trainingsData'), undefined);
    assert.equal((await userDoc(noDoc.uid)).exists, false);
    for (const uid of [user.uid, other.uid, noDoc.uid]) {
      assert.deepEqual(await trainingsCollection(uid, 'generatedTrainings'), []);
      assert.deepEqual(await trainingsCollection(uid, 'trainingStatistics'), []);
    }
  });
});
