// Times the statistics derivations on one snapshot of each document: 14 months of results and a
// 7-day programme (28 sessions) with every session recorded. Each figure is the dispatch of the
// document's set action, whose reducer runs every derivation that depends on it. Prints, never fails.
// Run: npx jest --rootDir . --testMatch '<rootDir>/scripts/bench/statisticsDerivations.ts' --verbose=false
import { muscleGroups } from '../../src/exercises/exerciseKeys';
import { createAppStore } from '../../src/state/store';
import {
  setCumulativeResultsData,
  setMonthlyResultsData,
  setTrainingStatisticsData,
} from '../../src/statistics/trainingStatisticsSlice';

const DAYS = 7;
const MONTHS = 14;
const EXERCISES_PER_GROUP = 6;
const WARM_UP = 50;
const RUNS = 1000;

function tonnage(seed: number) {
  const exerciseTonnage: Record<string, number> = {};
  const muscleGroupTonnage: Record<string, number> = {};
  muscleGroups.forEach((group, g) => {
    for (let e = 1; e <= EXERCISES_PER_GROUP; e += 1) exerciseTonnage[`${group}_ex${e}`] = (seed * 37 + g * 11 + e) % 900;
    muscleGroupTonnage[group] = (seed * 53 + g * 17) % 4000;
  });
  return { exerciseTonnage, muscleGroupTonnage };
}

const trainingStatistics = {
  assignedDays: DAYS,
  lastCompletedSession: DAYS * 4 - 1,
  sessionStatistics: Array.from({ length: DAYS * 4 }, (_, i) => ({
    ...tonnage(i),
    optimalMacroDistribution: {
      kcal: 350.4,
      chosenOption: 'growth',
      options: Object.fromEntries(['maintenance', 'growth', 'loss'].map((name) => [name, { proteins: 140.2, carbs: 300.5, fats: 70.1 }])),
    },
  })),
};
const monthlyResults = Object.fromEntries(
  Array.from({ length: MONTHS }, (_, m) => [`${2025 + Math.floor(m / 12)}-${String((m % 12) + 1).padStart(2, '0')}`, tonnage(m)]),
);
const cumulativeResults = tonnage(99);

const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
const ms = (value: number) => `${value.toFixed(3)} ms`;
/** Milliseconds from Node's high-resolution clock (the test environment's performance.now is coarse). */
const now = () => Number(process.hrtime.bigint()) / 1e6;

test('statistics derivations timing', () => {
  const store = createAppStore();
  // Each snapshot brings a new object: the copy is made outside the timed span.
  const cases: [string, () => () => void][] = [
    ['training statistics', () => { const doc = structuredClone(trainingStatistics); return () => store.dispatch(setTrainingStatisticsData(doc)); }],
    ['monthly results', () => { const doc = structuredClone(monthlyResults); return () => store.dispatch(setMonthlyResultsData(doc)); }],
    ['cumulative results', () => { const doc = structuredClone(cumulativeResults); return () => store.dispatch(setCumulativeResultsData(doc)); }],
  ];
  const lines = cases.map(([label, prepare]) => {
    const times: number[] = [];
    for (let i = 0; i < WARM_UP + RUNS; i += 1) {
      const dispatch = prepare();
      const started = now();
      dispatch();
      if (i >= WARM_UP) times.push(now() - started);
    }
    times.sort((a, b) => a - b);
    return `  ${label}: p50 ${ms(percentile(times, 50))}, p95 ${ms(percentile(times, 95))}`;
  });
  console.log(`statistics derivations per snapshot (${MONTHS} months, ${DAYS}-day programme all recorded; target p95 under 4 ms), over ${RUNS} runs:\n${lines.join('\n')}`);
});
