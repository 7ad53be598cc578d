/*
 * Checks the arithmetic behind a training session's summary: tonnage, calories with three macro
 * options, and level points. The parts are tested alone first, most of them with tables of cases,
 * and `summarise` then shows how they combine. The first and last tests share the `session`
 * fixture, so a changed series moves the expected tonnage, points and calories together. The
 * strict `deepEqual` also fails on an extra key or a difference in the last decimal.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { addPoints, storedLevel } from '../../src/shared/trainingLevel';
import { addTonnage, macroDistribution, summarise, tonnages } from '../../src/updateUserData/trainingSummary';

const s = (reps: number, weight: number) => ({ reps, weight, rir: 2 });

/** 8 series, 5 of them with repetitions. */
const session = [
  { name: 'chest_group_ex1', recordedSeries: [s(10, 50), s(8, 52.5), s(0, 60)] },
  { name: 'chest_group_ex2', recordedSeries: [s(12, 20.1)] },
  { name: 'dorsal_group_ex3', recordedSeries: [s(10, 0.1), s(10, 0.2)] },
  { name: 'posterior_deltoid_group_ex1', recordedSeries: [s(0, 0), s(0, 0)] },
];

test('tonnage by exercise and by muscle group', () => {
  // The first exercise gives 10 × 50 + 8 × 52.5 + 0 × 60 = 920. The chest group adds 241.2 to
  // that, and an exercise with only empty series keeps its key with 0.
  assert.deepEqual(tonnages(session), {
    // 12 × 20.1 and 10 × 0.1 + 10 × 0.2 come out without binary noise.
    exerciseTonnage: { chest_group_ex1: 920, chest_group_ex2: 241.2, dorsal_group_ex3: 3, posterior_deltoid_group_ex1: 0 },
    muscleGroupTonnage: { chest_group: 1161.2, dorsal_group: 3, posterior_deltoid_group: 0 },
  });
  assert.deepEqual(tonnages([]), { exerciseTonnage: {}, muscleGroupTonnage: {} });
});

test('adding a session into stored totals', () => {
  assert.deepEqual(addTonnage(undefined, { a: 1.5 }), { a: 1.5 });
  // Only the added session's keys come back: b is left out, the unusable 'x' counts as 0, and 1.1
  // + 2.2 must be rounded to give 3.3.
  assert.deepEqual(addTonnage({ a: 1.1, b: 7, c: 'x' }, { a: 2.2, c: 1, d: 0 }), { a: 3.3, c: 1, d: 0 });
  // An array is no totals map: reading its index 0 would give 5 instead of 1.
  assert.deepEqual(addTonnage([4], { 0: 1 }), { 0: 1 });
});

test('calories and the three options', () => {
  const option = (proteins: number, carbs: number, fats: number) => ({ proteins, carbs, fats });
  // At 80 kg the maintenance carbs are (2800 − 4 × 144 − 9 × 72) / 4 = 394. The growth row adds up
  // to 3100 kcal and the loss row to 2400.
  const cases: [weight: unknown, seconds: number, series: { done: number; all: number }, kcal: number, options: unknown][] = [
    // 5 × 80 kg × 1 h × 1; day need 2400 + 400.
    [80, 3600, { done: 12, all: 12 }, 400, { maintenance: option(144, 394, 72), growth: option(160, 453, 72), loss: option(176, 262, 72) }],
    // 5 × 75 × 0.5 h × 0.5 = 93.75, kept to one decimal; the need uses the rounded 93.8.
    [75, 1800, { done: 6, all: 12 }, 93.8, { maintenance: option(135, 299.1, 67.5), growth: option(150, 359.1, 67.5), loss: option(165, 169.1, 67.5) }],
    // 20 kg, nothing done: the loss option's carbs would be −34.5 and are 0.
    [20, 900, { done: 0, all: 3 }, 0, { maintenance: option(36, 73.5, 18), growth: option(40, 144.5, 18), loss: option(44, 0, 18) }],
    // No series at all: no calories. Carbs come from the unrounded grams (228.9525 kept as 229).
    [62.3, 2700, { done: 0, all: 0 }, 0, { maintenance: option(112.1, 229, 56.1), growth: option(124.6, 291.5, 56.1), loss: option(137.1, 104, 56.1) }],
  ];
  for (const [weight, seconds, series, kcal, options] of cases) {
    assert.deepEqual(macroDistribution(weight, seconds, series), { kcal, chosenOption: '', options }, `${weight} kg, ${seconds} s`);
  }
  // No usable weight counts as 75 kg.
  const at75 = macroDistribution(75, 1800, { done: 6, all: 12 });
  // The text '80' is not converted to a number, it falls back like the others.
  for (const weight of [undefined, null, 0, -3, '80', Number.NaN]) {
    assert.deepEqual(macroDistribution(weight, 1800, { done: 6, all: 12 }), at75, String(weight));
  }
});

test('levels: thresholds of 100 × level, the rest carried over', () => {
  // From 50 points, 120 more make 170: level 1 takes 100, 70 remain, and level 2 needs 130 more.
  // Reaching a threshold exactly already raises the level.
  const cases: [from: { level: number; points: number }, received: number, level: number, points: number, until: number][] = [
    [{ level: 1, points: 0 }, 0, 1, 0, 100],
    [{ level: 1, points: 0 }, 90, 1, 90, 10],
    [{ level: 1, points: 0 }, 100, 2, 0, 200],
    [{ level: 1, points: 50 }, 120, 2, 70, 130],
    // Across two thresholds: 410 = 100 (level 1) + 200 (level 2) + 110.
    [{ level: 1, points: 90 }, 320, 3, 110, 190],
    [{ level: 3, points: 280 }, 20, 4, 0, 400],
  ];
  for (const [from, received, level, points, until] of cases) {
    assert.deepEqual(
      addPoints(from, received),
      {
        isNewLevel: level > from.level,
        oldLevel: from.level,
        newLevel: level,
        state: { trainingLevel: level, trainingPoints: points, trainingPointsUntilNextLevel: until },
      },
      `${JSON.stringify(from)} + ${received}`,
    );
  }
  // Each stored field is repaired on its own: 2.7 drops to level 2 while −5 points become 0.
  const stored: [unknown, { level: number; points: number }][] = [
    [undefined, { level: 1, points: 0 }],
    [{ trainingLevel: 4, trainingPoints: 30 }, { level: 4, points: 30 }],
    [{ trainingLevel: -1, trainingPoints: 'x' }, { level: 1, points: 0 }],
    [{ trainingLevel: 2.7, trainingPoints: -5 }, { level: 2, points: 0 }],
  ];
  for (const [data, level] of stored) assert.deepEqual(storedLevel(data), level, JSON.stringify(data));
});

test('summary of a session: 10 points a series with repetitions', () => {
  // 95 + 50 = 145 points pass the first threshold, leaving 45 of the 200 that level 2 asks for.
  const { summary, levelState } = summarise({ exercises: session, assignedTime: 3600, bodyWeight: 80, level: { level: 1, points: 95 } });
  assert.equal(summary.receivedTrainingPoints, 50);
  assert.equal(summary.optimalMacroDistribution.kcal, 250); // 5 × 80 × 1 h × 5/8
  assert.deepEqual(
    [summary.isNewLevel, summary.oldLevel, summary.newLevel, summary.trainingPointsUntilNextLevel],
    [true, 1, 2, 155],
  );
  assert.deepEqual(levelState, { trainingLevel: 2, trainingPoints: 45, trainingPointsUntilNextLevel: 155 });
  // The leftover points are in `levelState` only; a new summary field must be added here.
  assert.deepEqual(Object.keys(summary).sort(), [
    'exerciseTonnage', 'isNewLevel', 'muscleGroupTonnage', 'newLevel', 'oldLevel',
    'optimalMacroDistribution', 'receivedTrainingPoints', 'trainingPointsUntilNextLevel',
  ]);
});
