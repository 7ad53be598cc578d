/*
 * Checks the generated training programme: its shape, its pairing of exercises and its dependence
 * on the seed. Days and time fix the split and the number of exercises, years of training fix the
 * series, and the seed picks the exercises. Sessions come as one flat list of four weeks, so the
 * tests find week and weekday from the index. The helpers for split, exercise count and years are
 * also checked on their own.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { exercises } from '../../../src/exercises/exerciseKeys';
import {
  exercisesPerSession,
  generateProgramme,
  weeklySplit,
  yearsOfTrainingAnswer,
} from '../../src/generatorProxy/generateProgramme';
import { muscleGroupOf } from '../../../src/backend/contract';
import type { AssignedSession } from '../../src/shared/programme';
import { formularyItems } from '../fixtures';

const catalogue = new Set<string>(exercises);
const PUSH = ['chest_group', 'side_deltoid_group', 'triceps_group', 'front_deltoid_group'];
const PULL = ['dorsal_group', 'biceps_group', 'posterior_deltoid_group'];
const LOWER = ['quadriceps_group', 'hamstrings_group', 'gluteus_group', 'core_group', 'twin_group', 'soleus_group'];
const UPPER = [...PUSH, ...PULL];
const ALL = [...UPPER, ...LOWER];

const names = (s: AssignedSession) => s.assignedExercises.map((e) => e.name);

test('programme shape by days and time', () => {
  // Two or three days train the whole body each time, four alternate upper and lower, and five or
  // seven cycle through push, pull and lower. Series are 3 without an answer or below two years,
  // and 4 from two years on.
  const cases: [days: number, time: number, perSession: number, split: string[][], years: number | null, series: number][] = [
    [2, 900, 3, [ALL, ALL], null, 3],
    [3, 2700, 5, [ALL, ALL, ALL], 1, 3],
    [4, 3240, 6, [UPPER, LOWER, UPPER, LOWER], 2, 4],
    [5, 5400, 10, [PUSH, PULL, LOWER, PUSH, PULL], 3, 4],
    [7, 21600, 10, [PUSH, PULL, LOWER, PUSH, PULL, LOWER, PUSH], 0, 3],
  ];
  for (const [days, time, perSession, split, years, series] of cases) {
    const label = `${days} days, ${time} s`;
    const { assignedDays, assignedSessions } = generateProgramme({ days, time }, 42, years);
    assert.equal(assignedDays, days, label);
    assert.equal(assignedSessions.length, 4 * days, label);
    assignedSessions.forEach((session, i) => {
      const at = `${label}, session ${i}`;
      // With 4 days, index 5 gives week 2, and 5 % 4 = 1 makes it the second weekday, a lower-body
      // day.
      const week = Math.floor(i / days) + 1;
      assert.equal(session.assignedWeek, week, at);
      assert.equal(session.finished, false, at);
      assert.equal(session.assignedTime, time, at);
      assert.equal(session.assignedExercises.length, perSession, at);
      assert.equal(new Set(names(session)).size, perSession, `${at}: an exercise twice`);
      session.assignedExercises.forEach((ex, j) => {
        assert.ok(catalogue.has(ex.name), `${at}: ${ex.name}`);
        assert.ok(split[i % days].includes(muscleGroupOf(ex.name)), `${at}: ${ex.name} outside the day's groups`);
        assert.equal(ex.assignedOrder, j + 1, at);
        assert.equal(ex.assignedSeries, series, at);
        // Repetitions fall from 12 to 8 over the four weeks while the RIR below drops from 3 to 1;
        // both depend on the week alone.
        assert.equal(ex.assignedRepetitions, [12, 10, 8, 8][week - 1], at);
        assert.equal(ex.assignedRir, [3, 2, 2, 1][week - 1], at);
        // One blank record for each assigned series, so 4 series need 4 records.
        assert.deepEqual(ex.recordedSeries, Array(series).fill({ reps: 0, weight: 0, rir: 0 }), at);
        assert.equal(ex.swapOptions.length, 2, at);
        assert.equal(new Set(ex.swapOptions).size, 2, at);
        for (const swap of ex.swapOptions) {
          // A swap must be a different exercise of the same muscle group, or it would break the
          // day's split.
          assert.ok(catalogue.has(swap) && swap !== ex.name && muscleGroupOf(swap) === muscleGroupOf(ex.name), `${at}: swap ${swap}`);
        }
      });
    });
  }
});

test('the last two of a session of 6 or more exercises form a pair', () => {
  // Four days are used throughout; 2970 s is the first time to give 6 exercises, so 5 and 6 show
  // both sides of the rule.
  for (const [time, count] of [[2700, 5], [2970, 6], [21600, 10]]) {
    const { assignedSessions } = generateProgramme({ days: 4, time }, 7, null);
    for (const session of assignedSessions) {
      const odd = session.assignedWeek % 2 === 1;
      const rows = session.assignedExercises.map((e) => [e.assignedTechnique, e.assignedPair, e.assignedBreak]);
      // The technique of an unpaired exercise is the text 'null', not the value null, and the
      // strict comparison tells them apart.
      const single = ['null', 0, 90];
      // Each of the pair names the order of the other: with 6 exercises, the fifth row holds 6 and
      // the sixth holds 5. Odd weeks use jump sets and even weeks super sets, both with a break of
      // 60 instead of 90.
      const expected =
        count >= 6
          ? [
              ...Array(count - 2).fill(single),
              [odd ? 'jump set' : 'super set', count, 60],
              [odd ? 'jump set' : 'super set', count - 1, 60],
            ]
          : Array(count).fill(single);
      assert.deepEqual(rows, expected, `${time} s, week ${session.assignedWeek}`);
    }
  }
});

test('a seed fixes the programme; each weekday repeats its exercises every week', () => {
  const prefs = { days: 7, time: 5400 };
  const a = generateProgramme(prefs, 1_719_000_000_123, null);
  // The preferences are copied to show that their values count and not the object itself.
  assert.deepEqual(generateProgramme({ ...prefs }, 1_719_000_000_123, null), a);
  assert.notDeepEqual(generateProgramme(prefs, 1_719_000_000_124, null), a);
  // Stamps 2^32 ms apart must not give the same programme.
  assert.notDeepEqual(generateProgramme(prefs, 1_719_000_000_123 + 2 ** 32, null), a);
  // Session 9, for example, is compared with session 2, the same weekday one week earlier.
  a.assignedSessions.forEach((session, i) => {
    assert.deepEqual(names(session), names(a.assignedSessions[i % 7]), `session ${i}`);
    assert.deepEqual(
      session.assignedExercises.map((e) => e.swapOptions),
      a.assignedSessions[i % 7].assignedExercises.map((e) => e.swapOptions),
    );
  });
  // Weekdays of the same kind (push on days 1, 4 and 7) still differ.
  assert.notDeepEqual(names(a.assignedSessions[0]), names(a.assignedSessions[3]));
});

test('exercises a session, and the split', () => {
  // One second separates 5 exercises from 6 at 2970 s. The count reaches 10 at 5130 s and stays
  // there for 21600 s.
  const counts: [number, number][] = [[900, 3], [1900, 4], [2969, 5], [2970, 6], [5130, 10], [21600, 10]];
  for (const [time, count] of counts) assert.equal(exercisesPerSession(time), count, `${time} s`);
  assert.equal(weeklySplit(6).length, 6);
  // The first group of each day is enough to recognise push, pull and lower, here run through
  // twice.
  assert.deepEqual(weeklySplit(6).map((g) => g[0]), ['chest_group', 'dorsal_group', 'quadriceps_group', 'chest_group', 'dorsal_group', 'quadriceps_group']);
});

test('years of training from the stored questionnaire', () => {
  const withYears = (value: unknown) => formularyItems().map((q) => (q.tKey === 'trainedYearsQuestion' ? { ...q, value } : q));
  // In JavaScript, Number('') is 0 and Number(true) is 1, so a bare conversion would turn these
  // two into years. They must give null, as must a questionnaire that is not a list.
  const cases: [unknown, number | null][] = [
    [withYears('3'), 3],
    [withYears(2), 2],
    [withYears(' 1 '), 1],
    [withYears(''), null],
    [withYears('many'), null],
    [withYears(true), null],
    [formularyItems().filter((q) => q.tKey !== 'trainedYearsQuestion'), null],
    [undefined, null],
    [{ trainedYearsQuestion: 3 }, null],
  ];
  // JSON.stringify returns undefined for the missing questionnaire, hence the optional call in the
  // label.
  for (const [formulary, years] of cases) assert.equal(yearsOfTrainingAnswer(formulary), years, JSON.stringify(formulary)?.slice(0, 80));
});
