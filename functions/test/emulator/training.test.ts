/*
 * Records training sessions through the functions and follows each one into the programme, its
 * statistics, the monthly and cumulative totals and the user's level. Sessions come from a
 * programme generated for a new user, are filled with known series and posted by index, so the
 * expected figures can be worked out by hand. The tests also cover repeated and malformed posts,
 * which must leave the stored documents as they were. A macro option can be chosen only after its
 * session is recorded, so those tests post the session first.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Timestamp } from 'firebase-admin/firestore';
import { monthKey } from '../../../src/backend/dayKey';
import { describeTimes, finishedSession, measureTrainingPosts, userWithProgramme } from '../bench/trainingPosts';
import { adminDb, signUp, trainingsDoc, update, userDoc, type TestUser } from './helpers';

type Json = Record<string, unknown>;
type Exercise = { name: string; recordedSeries: { reps: number; weight: number; rir: number }[] };

/**
 * This zone is 14 hours ahead of UTC: 31 January 10:00 UTC is already 1 February there. Near the
 * end of a month, a key reckoned in UTC would therefore differ from the expected one.
 */
const ZONE = 'Pacific/Kiritimati';

/**
 * timestamp, index and session are unknown so that the refusal cases can send values of the wrong
 * type.
 */
const record = (user: TestUser, timestamp: unknown, index: unknown, session: unknown) =>
  update(user, 'training', { session, timestamp, index });
const choose = (user: TestUser, chosenOption: unknown, timestamp: unknown, index: unknown) =>
  update(user, 'chosenOption', { chosenOption, timestamp, index });
const mixed = (uid: string, id: string) => trainingsDoc(uid, 'mixedStatistics', id);

/** Series j of every exercise: 10 reps at 20 + 2.5 j kg; the last exercise's series all without reps. */
function knownSession(stored: Json): Json {
  // Names and the number of series are taken from the stored session, because a post that differs
  // from the programme in either is refused.
  const exercises = stored.assignedExercises as Exercise[];
  return {
    ...stored,
    finished: true,
    assignedExercises: exercises.map((ex, i) => ({
      ...ex,
      recordedSeries: ex.recordedSeries.map((_, j) => ({ reps: i === exercises.length - 1 ? 0 : 10, weight: 20 + 2.5 * j, rir: 1 })),
    })),
  };
}

describe('training', () => {
  test('a known session after a generated programme: answer, programme, statistics, level', async () => {
    // 3 days of 3600 s: 7 exercises of 3 series a session.
    const { user, timestamp, sessions } = await userWithProgramme(3, 3600);
    // Written directly to Firestore and before the first post, as the month of the totals depends
    // on it.
    await adminDb().collection('webUsers').doc(user.uid).update({ 'locationData.timeZone': ZONE });
    // The weight has to be stored before the session is recorded, since the energy and macro
    // figures in the answer are derived from it.
    assert.equal((await update(user, 'weight', { weight: 80 })).status, 200);
    const before = await trainingsDoc(user.uid, 'generatedTrainings', timestamp);

    const posted = knownSession(sessions[1]);
    const reply = await record(user, timestamp, 1, posted);
    assert.equal(reply.status, 200, JSON.stringify(reply.body));

    const names = (sessions[1].assignedExercises as Exercise[]).map((e) => e.name);
    const exerciseTonnage = Object.fromEntries(names.map((n, i) => [n, i === 6 ? 0 : 675])); // 10 × (20 + 22.5 + 25)
    const muscleGroupTonnage: Record<string, number> = {};
    // Drops the ending from the name, so x_ex1 and x_ex12 both count towards x. A group keeps its
    // key even when its sum is 0, as the strict comparison needs.
    for (const [n, kg] of Object.entries(exerciseTonnage)) {
      const group = n.replace(/_ex\d+$/, '');
      muscleGroupTonnage[group] = (muscleGroupTonnage[group] ?? 0) + kg;
    }
    const summary = reply.body as Json;
    // The macro figures fit together at 4 kcal per gram of protein and carbs and 9 per gram of
    // fat. Maintenance comes to 30 × 80 + 342.9 = 2742.9 kcal; without 144 × 4 and 72 × 9 that
    // leaves 1518.9, or 379.7 g of carbs. Growth fits a total 300 kcal higher and loss one 400
    // kcal lower.
    assert.deepEqual(summary, {
      exerciseTonnage,
      muscleGroupTonnage,
      optimalMacroDistribution: {
        kcal: 342.9, // 5 × 80 kg × 1 h × 18/21 series
        chosenOption: '',
        options: {
          maintenance: { proteins: 144, carbs: 379.7, fats: 72 },
          growth: { proteins: 160, carbs: 438.7, fats: 72 },
          loss: { proteins: 176, carbs: 247.7, fats: 72 },
        },
      },
      // 18 series with reps: 180 points, level 1 → 2 with 80 carried over.
      isNewLevel: true,
      oldLevel: 1,
      newLevel: 2,
      receivedTrainingPoints: 180,
      trainingPointsUntilNextLevel: 120,
    });

    const programme = await trainingsDoc(user.uid, 'generatedTrainings', timestamp);
    const stored = programme.get('assignedSessions') as Json[];
    const { finished: _finished, ...postedRest } = posted;
    assert.deepEqual(stored[1], { ...postedRest, finished: true });
    // The sessions are stored as one list, so recording one must carry the others over unchanged.
    assert.deepEqual(stored.filter((_, i) => i !== 1), sessions.filter((_, i) => i !== 1));
    const modified = programme.get('modified') as Timestamp;
    // modified moves on with the recording, while the document id remains the stamp of generation.
    assert.ok(modified.toMillis() > (before.get('modified') as Timestamp).toMillis() && modified.nanoseconds % 1e6 === 0);

    // 3 days over 4 weeks give 12 entries. The one recorded holds the whole answer, level fields
    // included; the rest stay empty.
    const entries = Array.from({ length: 12 }, (_, i) => (i === 1 ? summary : {}));
    assert.deepEqual((await trainingsDoc(user.uid, 'trainingStatistics', timestamp)).data(), {
      assignedDays: 3,
      lastCompletedSession: 1,
      sessionStatistics: entries,
    });
    // The month comes from the stored modified time and not from this process's clock, so a month
    // that turns between post and check does no harm.
    const month = monthKey(modified.toMillis(), ZONE);
    assert.deepEqual((await mixed(user.uid, 'monthlyResults')).data(), { [month]: { exerciseTonnage, muscleGroupTonnage } });
    assert.deepEqual((await mixed(user.uid, 'cumulativeResults')).data(), { exerciseTonnage, muscleGroupTonnage });
    const doc = await userDoc(user.uid);
    assert.deepEqual(doc.get('trainingsData'), {
      generatedHistory: [timestamp],
      trainingLevel: 2,
      trainingPoints: 80,
      trainingPointsUntilNextLevel: 120,
    });
    assert.equal(doc.get('metaData.tutorial_trainingSection'), true);

    // Session 0, then session 3 (the same weekday in week 2, so the same exercises): totals add up,
    // the last completed session is the greatest finished index, points carry over.
    const zero = await record(user, timestamp, 0, finishedSession(sessions[0], { reps: 5, weight: 10.25, rir: 0 }));
    // The timestamp goes out as text here, which must be accepted like the number. This post waits
    // for the one before it, as the expected levels depend on that order.
    const three = await record(user, String(timestamp), 3, finishedSession(sessions[3], { reps: 2, weight: 0.1, rir: 0 }));
    assert.deepEqual([zero.status, three.status], [200, 200]);
    // 21 series each, 210 points: 80 + 210 = 200 + 90 (level 3), then 90 + 210 = 300 (level 4).
    const levels = (r: typeof zero) => [r.body.oldLevel, r.body.newLevel, r.body.trainingPointsUntilNextLevel];
    // Level 3 asks for 300 points, so 90 leave 210. The next session fills it exactly, which gives
    // level 4 with 0 points and 400 to go.
    assert.deepEqual([levels(zero), levels(three)], [[2, 3, 210], [3, 4, 400]]);
    // Exercises of sessions 0 and 3 may also occur in session 1, whose tonnage is then added: 675
    // + 154.35 = 829.35. Rounding both sides to cents absorbs the error of adding fractions such
    // as 0.1.
    const day0 = (sessions[0].assignedExercises as Exercise[]).map((e) => e.name);
    const cumulative = (await mixed(user.uid, 'cumulativeResults')).data()!;
    // 3 × 5 × 10.25 + 3 × 2 × 0.1, stored to the cent.
    for (const n of day0) assert.equal(cumulative.exerciseTonnage[n], Math.round((154.35 + (exerciseTonnage[n] ?? 0)) * 100) / 100, n);
    const monthly = (await mixed(user.uid, 'monthlyResults')).data()![month];
    // All three sessions fall into the same month, so the monthly and the cumulative totals must
    // agree.
    assert.deepEqual(monthly.exerciseTonnage, cumulative.exerciseTonnage);
    assert.deepEqual(monthly.muscleGroupTonnage, cumulative.muscleGroupTonnage);
    const statistics = await trainingsDoc(user.uid, 'trainingStatistics', timestamp);
    assert.equal(statistics.get('lastCompletedSession'), 3);
    assert.deepEqual(
      (statistics.get('sessionStatistics') as Json[]).map((e) => 'exerciseTonnage' in e),
      [true, true, false, true, false, false, false, false, false, false, false, false],
    );
  });

  test('a repeated post is counted once, also when both arrive together', async () => {
    const { user, timestamp, sessions } = await userWithProgramme(2, 2700);
    const posted = finishedSession(sessions[0]);
    // Both requests are under way before either is answered. Equal bodies show that the later one
    // returns the stored summary and does not award points again.
    const [a, b] = await Promise.all([record(user, timestamp, 0, posted), record(user, timestamp, 0, posted)]);
    assert.deepEqual([a.status, b.status], [200, 200]);
    assert.deepEqual(a.body, b.body);
    assert.equal(a.body.receivedTrainingPoints, 150); // 5 exercises × 3 series

    // The choice changes the statistics document, so it has to come before the snapshot that the
    // repeat is measured against.
    assert.equal((await choose(user, 'growth', timestamp, 0)).status, 200);
    const paths = [
      ['generatedTrainings', timestamp],
      ['trainingStatistics', timestamp],
      ['mixedStatistics', 'monthlyResults'],
      ['mixedStatistics', 'cumulativeResults'],
    ] as const;
    // The user document comes first and the others follow in the order of paths, so position i
    // means the same document in both snapshots.
    const snapshot = () => Promise.all([userDoc(user.uid), ...paths.map(([c, id]) => trainingsDoc(user.uid, c, id))]);
    const before = await snapshot();

    // Even with other series, the repeat answers the stored summary (with the option chosen since).
    const again = await record(user, timestamp, 0, finishedSession(sessions[0], { reps: 1, weight: 1, rir: 1 }));
    assert.equal(again.status, 200);
    const distribution = a.body.optimalMacroDistribution as Json;
    // A summary computed afresh from 1 rep at 1 kg would have other totals and no chosen option.
    assert.deepEqual(again.body, { ...a.body, optimalMacroDistribution: { ...distribution, chosenOption: 'growth' } });
    const after = await snapshot();
    after.forEach((doc, i) => assert.ok(doc.updateTime!.isEqual(before[i].updateTime!), doc.ref.path));
    // 150 points once: 100 go into level 1 and 50 remain. Counted twice, 300 would leave level 3
    // with 0.
    assert.deepEqual((await userDoc(user.uid)).get('trainingsData.trainingPoints'), 50);
  });

  test('malformed bodies: refused, nothing written', async () => {
    const { user, timestamp, sessions } = await userWithProgramme(3, 2700);
    // Session 4 is the second day of week 2 in a programme of 3 days. Each case below departs from
    // this valid post in one respect.
    const good = finishedSession(sessions[4]);
    const exercises = good.assignedExercises as Exercise[];
    const withExercises = (list: unknown[]) => ({ ...good, assignedExercises: list });
    // Replaces the series of the first exercise alone. The value cases still pass three entries,
    // so they are refused for the value and not for the count.
    const withSeries = (series: unknown[]) => withExercises([{ ...exercises[0], recordedSeries: series }, ...exercises.slice(1)]);
    const entry = exercises[0].recordedSeries[0];
    // The name is one of the stored swap options for that very exercise. Even so, the post is
    // refused, because names must match the programme as stored.
    const other = { ...exercises[1], name: ((sessions[4].assignedExercises as Json[])[1].swapOptions as string[])[0] };
    const noDoc = await signUp();
    // Valid indexes run from 0 to 11, which makes 12 the first one past the end. The undefined
    // session disappears when the body is serialised, so that request has no such field at all.
    const cases: [label: string, send: () => ReturnType<typeof record>, status: number][] = [
      ['no such programme', () => record(user, timestamp + 1, 4, good), 404],
      ['no user document', () => record(noDoc, timestamp, 4, good), 404],
      ['index past the last session', () => record(user, timestamp, 12, good), 400],
      ['an exercise missing', () => record(user, timestamp, 4, withExercises(exercises.slice(1))), 400],
      ['an exercise added', () => record(user, timestamp, 4, withExercises([...exercises, exercises[0]])), 400],
      ['another exercise', () => record(user, timestamp, 4, withExercises([exercises[0], other, ...exercises.slice(2)])), 400],
      ['the session of another day', () => record(user, timestamp, 4, finishedSession(sessions[5])), 400],
      ['a series entry fewer', () => record(user, timestamp, 4, withSeries(exercises[0].recordedSeries.slice(1))), 400],
      ['a series entry more', () => record(user, timestamp, 4, withSeries([...exercises[0].recordedSeries, entry])), 400],
      ['reps 100', () => record(user, timestamp, 4, withSeries([{ ...entry, reps: 100 }, entry, entry])), 400],
      ['weight 1000', () => record(user, timestamp, 4, withSeries([{ ...entry, weight: 1000 }, entry, entry])), 400],
      ['rir -1', () => record(user, timestamp, 4, withSeries([{ ...entry, rir: -1 }, entry, entry])), 400],
      ['not finished', () => record(user, timestamp, 4, { ...good, finished: false }), 400],
      ['timestamp not a number', () => record(user, 'latest', 4, good), 400],
      ['no session', () => record(user, timestamp, 4, undefined), 400],
    ];
    const paths = [
      ['generatedTrainings', timestamp],
      ['trainingStatistics', timestamp],
    ] as const;
    const snapshot = () => Promise.all([userDoc(user.uid), ...paths.map(([c, id]) => trainingsDoc(user.uid, c, id))]);
    const before = await snapshot();
    // The cases run in turn against the same programme, which works because none of them may
    // change it.
    for (const [label, send, status] of cases) {
      const reply = await send();
      assert.equal(reply.status, status, `${label}: ${JSON.stringify(reply.body)}`);
      assert.equal(typeof reply.body.error, 'string', label);
    }
    const after = await snapshot();
    after.forEach((doc, i) => assert.ok(doc.updateTime!.isEqual(before[i].updateTime!), doc.ref.path));
    // These two documents first appear when a session is recorded, so their absence shows that no
    // refused post reached the totals.
    for (const id of ['monthlyResults', 'cumulativeResults']) assert.equal((await mixed(user.uid, id)).exists, false, id);
    assert.equal((await userDoc(noDoc.uid)).exists, false);
    // The untouched session can still be recorded.
    assert.equal((await record(user, timestamp, 4, good)).status, 200);
  });
});

describe('chosenOption', () => {
  test('404 until the session is recorded, then stored on its statistics entry', async () => {
    const { user, timestamp, sessions } = await userWithProgramme(2, 2700);
    const statistics = () => trainingsDoc(user.uid, 'trainingStatistics', timestamp);
    const before = await statistics();
    // Index 2 has an entry, but an empty one, and that counts as not found too. Indexes run from 0
    // to 7, so 8 lies past the end.
    for (const [label, ts, index] of [
      ['not recorded yet', timestamp, 2],
      ['past the last entry', timestamp, 8],
      ['no such programme', timestamp + 1, 0],
    ] as const) {
      const reply = await choose(user, 'loss', ts, index);
      assert.equal(reply.status, 404, label);
      assert.equal(typeof reply.body.error, 'string', label);
    }
    assert.equal((await choose(await signUp(), 'loss', timestamp, 2)).status, 404);
    // None of the refusals, nor the one for an account without a user document, may have touched
    // the statistics.
    assert.ok((await statistics()).updateTime!.isEqual(before.updateTime!));

    const summary = (await record(user, timestamp, 2, finishedSession(sessions[2]))).body;
    // The second round finds a choice already stored and must replace it, leaving the rest of the
    // summary as it was recorded.
    for (const option of ['loss', '']) {
      const reply = await choose(user, option, timestamp, 2);
      assert.deepEqual([reply.status, reply.body], [200, {}]);
      const entries = (await statistics()).get('sessionStatistics') as Json[];
      assert.deepEqual(entries[2], {
        ...summary,
        optimalMacroDistribution: { ...(summary.optimalMacroDistribution as Json), chosenOption: option },
      });
      // The other 7 of the 8 entries must still be empty, as the choice belongs to one session.
      assert.deepEqual(entries.filter((_, i) => i !== 2), Array(7).fill({}));
    }
  });
});

test('time from post to answer of a "training" request (printed, not asserted)', async (t) => {
  // The times go into the test report as a diagnostic, so a slow machine does not by itself fail
  // the run.
  t.diagnostic(describeTimes(await measureTrainingPosts(20)));
});
