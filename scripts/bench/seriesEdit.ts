// Times one series edit of a 7-day programme (28 sessions of 10 exercises with 4 series each):
// the dispatch with its derivations, then the rewrite of the local record. Prints, never fails.
// Run: npx jest --rootDir . --testMatch '<rootDir>/scripts/bench/seriesEdit.ts' --verbose=false
import AsyncStorage from '@react-native-async-storage/async-storage';
import { inKeyOrder } from '../../src/backend/localStore';
import { createAppStore } from '../../src/state/store';
import type { AssignedExercise, AssignedSession, ProgrammeRecord, SeriesField } from '../../src/backend/programmeRecord';
import { setGeneratedTraining, updateSessionSerie } from '../../src/training/trainingsSlice';

const DAYS = 7;
const EXERCISES = 10;
const SERIES = 4;
const WARM_UP = 50;
const EDITS = 1000;
/**
 * The payloads carry this timestamp and KEY is built from it, so the edits, the seeded record and
 * the wait in the loop all concern one programme.
 */
const TIMESTAMP = 1_714_000_000_000;
const KEY = `training-${TIMESTAMP}`;
const FIELDS: SeriesField[] = ['reps', 'weight', 'rir'];

/**
 * Builds 28 sessions numbered by s: s 0 to 6 fall in week 1, s 27 in week 4. Every recorded series
 * starts at zero.
 */
function programme(): ProgrammeRecord {
  const sessions: AssignedSession[] = Array.from({ length: DAYS * 4 }, (_, s) => ({
    finished: false,
    assignedWeek: Math.floor(s / DAYS) + 1,
    assignedTime: 5400,
    assignedExercises: Array.from({ length: EXERCISES }, (_, e): AssignedExercise => {
      // The last two exercises form a jump set and name each other by order, not by index: e = 8
      // (order 9) gets pair 10, e = 9 (order 10) gets pair 9. The others get 0.
      const paired = e >= EXERCISES - 2;
      return {
        name: `chest_group_ex${e + 1}`,
        assignedOrder: e + 1,
        assignedPair: paired ? (e === EXERCISES - 2 ? EXERCISES : EXERCISES - 1) : 0,
        assignedTechnique: paired ? 'jump set' : 'null',
        assignedBreak: paired ? 60 : 90,
        assignedSeries: SERIES,
        assignedRepetitions: 10,
        assignedRir: 2,
        swapOptions: ['chest_group_ex11', 'chest_group_ex12'],
        recordedSeries: Array.from({ length: SERIES }, () => ({ reps: 0, weight: 0, rir: 0 })),
      };
    }),
  }));
  return { assignedDays: DAYS, assignedSessions: sessions, modified: { seconds: 1_714_000_000, nanoseconds: 0 } };
}

/**
 * Nearest-rank percentile of an ascending list: with 1000 samples p95 reads index 949 and p50
 * index 499. An empty list gives undefined.
 */
const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
const ms = (value: number) => `${value.toFixed(3)} ms`;
/** Milliseconds from Node's high-resolution clock (the test environment's performance.now is coarse). */
const now = () => Number(process.hrtime.bigint()) / 1e6;

test('series edit timing', async () => {
  const store = createAppStore();
  const record = programme();
  // The record goes into both storage and the store before the first edit, outside the timed
  // spans.
  await AsyncStorage.setItem(KEY, JSON.stringify(record));
  store.dispatch(setGeneratedTraining(record));
  const total: number[] = [];
  const dispatchOnly: number[] = [];
  for (let i = 0; i < WARM_UP + EDITS; i += 1) {
    // Field, exercise and row step at different rates (3, 10 and 4), so the targets repeat only
    // after 60 edits.
    const field = FIELDS[i % 3];
    const payload = {
      timestamp: TIMESTAMP,
      sessionIndex: 0,
      exerciseIndex: i % EXERCISES,
      storedIndex: i % EXERCISES,
      rowIndex: i % SERIES,
      field,
      value: field === 'weight' ? (i % 999) + 0.5 : i % 10,
    };
    const started = now();
    store.dispatch(updateSessionSerie(payload));
    const dispatched = now();
    // An empty task under the record's key: awaiting its turn puts the record's queued write
    // inside the span that ends at written.
    await inKeyOrder(KEY, async () => undefined);
    const written = now();
    // The first 50 rounds run in full but are dropped, which leaves 1000 samples in each list.
    if (i >= WARM_UP) {
      dispatchOnly.push(dispatched - started);
      total.push(written - started);
    }
  }
  const bytes = ((await AsyncStorage.getItem(KEY)) ?? '').length;
  // percentile needs ascending order, and without a comparator sort would compare the numbers as
  // text.
  total.sort((a, b) => a - b);
  dispatchOnly.sort((a, b) => a - b);
  console.log(
    [
      `series edit of a ${DAYS}-day programme (${DAYS * 4} sessions x ${EXERCISES} exercises x ${SERIES} series, record ${bytes} bytes), ${EDITS} edits:`,
      `  edit with derivations and local record written: median ${ms(percentile(total, 50))}, p95 ${ms(percentile(total, 95))} (target p95 < 8 ms)`,
      `  dispatch and derivations alone:                 median ${ms(percentile(dispatchOnly, 50))}, p95 ${ms(percentile(dispatchOnly, 95))}`,
    ].join('\n'),
  );
});
