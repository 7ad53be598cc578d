/*
 * Records a finished training session. Parsing checks the post without the database; apply then
 * reads the user, programme, statistics, monthly and cumulative documents, matches the posted
 * series to the stored exercises, and writes all five documents in the same transaction. The
 * stored `finished` flag is what keeps a repeated post from being counted twice, so it must be
 * committed together with the totals and the points. Only the series come from the post; names,
 * planned time and the other session fields are taken from the stored programme.
 */
import type { DocumentSnapshot } from 'firebase-admin/firestore';
import { badRequest, conflict, notFound } from '../../http/HttpError';
import { isPlainObject, requireNumber, requireObject, requireString, MAX_TEXT_CHARS, type JsonObject } from '../../http/validate';
import { monthKey, userTimeZone } from '../../../../src/backend/dayKey';
import { stamp } from '../../shared/firebase';
import { indexedList } from '../../shared/indexedList';
import { trainingRefs, type SeriesEntry } from '../../shared/programme';
import { storedLevel } from '../../shared/trainingLevel';
import { userRef } from '../../shared/userDoc';
import { SUMMARY_FIELDS } from '../../../../src/backend/contract';
import { addTonnage, summarise, type RecordedExercise } from '../trainingSummary';
import { parseSessionTarget } from '../sessionTarget';
import { defineHandler } from '../UpdateHandler';

function parseSeriesEntry(raw: unknown, at: string): SeriesEntry {
  const entry = requireObject(raw, at);
  return {
    reps: requireNumber(entry.reps, `${at}.reps`, { integer: true, min: 0, max: 99 }),
    weight: requireNumber(entry.weight, `${at}.weight`, { min: 0, max: 999 }),
    rir: requireNumber(entry.rir, `${at}.rir`, { integer: true, min: 0, max: 9 }),
  };
}

function parseExercise(raw: unknown, at: string): RecordedExercise {
  const exercise = requireObject(raw, at);
  const series = indexedList(exercise.recordedSeries);
  if (!series) throw badRequest(`${at}.recordedSeries must be a list`);
  return {
    name: requireString(exercise.name, `${at}.name`, { nonEmpty: true, maxChars: MAX_TEXT_CHARS }),
    recordedSeries: series.map((entry, i) => parseSeriesEntry(entry, `${at}.recordedSeries[${i}]`)),
  };
}

export function parseTraining(body: JsonObject) {
  const session = requireObject(body.session, 'session');
  if (session.finished !== true) throw badRequest('session.finished must be true');
  const exercises = indexedList(session.assignedExercises);
  if (!exercises) throw badRequest('session.assignedExercises must be a list');
  return {
    ...parseSessionTarget(body),
    exercises: exercises.map((ex, i) => parseExercise(ex, `session.assignedExercises[${i}]`)),
  };
}

/**
 * The posted series of each stored exercise, in stored order. The posted exercises must be the stored
 * ones (by name, in any order) with as many series entries as stored.
 */
function matchPosted(stored: unknown[], posted: RecordedExercise[]): SeriesEntry[][] {
  if (stored.length !== posted.length) throw badRequest(`the session has ${stored.length} exercises, ${posted.length} were posted`);
  // Each posted exercise is removed once matched. If a name occurs twice in the session, the first
  // stored one takes the first posted one and the second takes the next.
  const unused = [...posted];
  return stored.map((ex) => {
    // A stored entry that is not an object gets the name undefined, which no posted name equals.
    // It is refused below, so the casts to JsonObject after this matching hold.
    const name = isPlainObject(ex) ? ex.name : undefined;
    const at = unused.findIndex((p) => p.name === name);
    if (at < 0) throw badRequest(`exercise ${JSON.stringify(name)} of the session was not posted`);
    const [match] = unused.splice(at, 1);
    // When the stored exercise has no series list, there is no count to compare and any posted
    // number passes.
    const expected = indexedList((ex as JsonObject).recordedSeries)?.length;
    if (expected !== undefined && match.recordedSeries.length !== expected) {
      throw badRequest(`${match.name} must have ${expected} series entries`);
    }
    return match.recordedSeries;
  });
}

/** The summary stored for a recorded session, or undefined when the entry holds none. */
function storedSummary(statistics: DocumentSnapshot, index: number): JsonObject | undefined {
  const entry = indexedList(statistics.get('sessionStatistics'))?.[index];
  if (!isPlainObject(entry) || !isPlainObject(entry.exerciseTonnage)) return undefined;
  // Copies the contract's summary fields and nothing else from the entry; a field that is absent
  // is answered as null.
  return Object.fromEntries(SUMMARY_FIELDS.map((field) => [field, entry[field] ?? null]));
}

export const training = defineHandler({
  parse: parseTraining,

  async apply({ db, tx, uid, now }, { timestamp, index, exercises }) {
    const refs = trainingRefs(db, uid, timestamp);
    const userDocRef = userRef(db, uid);
    // Firestore transactions require all reads before the first write, so everything needed below
    // is fetched here.
    const [user, programme, statistics, monthly, cumulative] = await tx.getAll(
      userDocRef,
      refs.programme,
      refs.statistics,
      refs.monthly,
      refs.cumulative,
    );
    if (!user.exists) throw notFound('user document not found');
    if (!programme.exists) throw notFound('programme not found');
    const sessions = indexedList(programme.get('assignedSessions')) ?? [];
    const session = sessions[index];
    if (!isPlainObject(session)) throw badRequest(`the programme has no session at index ${index}`);
    const storedExercises = indexedList(session.assignedExercises) ?? [];
    // Runs before the finished check, so a repeated post must still match the stored exercises to
    // get its summary back.
    const series = matchPosted(storedExercises, exercises);

    if (session.finished === true) {
      // Already counted: answer what was stored, change nothing.
      const summary = storedSummary(statistics, index);
      if (!summary) throw conflict('the session is already finished');
      return summary;
    }

    const finished = {
      ...session,
      finished: true,
      assignedExercises: storedExercises.map((ex, i) => ({ ...(ex as JsonObject), recordedSeries: series[i] })),
    };
    // The session list is a Firestore array and has to be written back complete, with just this
    // position swapped.
    const updatedSessions = sessions.map((s, i) => (i === index ? finished : s));
    tx.update(refs.programme, { assignedSessions: updatedSessions, modified: stamp(now) });

    const { summary, levelState } = summarise({
      exercises: storedExercises.map((ex, i) => ({ name: String((ex as JsonObject).name), recordedSeries: series[i] })),
      assignedTime: typeof session.assignedTime === 'number' && session.assignedTime > 0 ? session.assignedTime : 0,
      bodyWeight: user.get('nutritionData.weight'),
      level: storedLevel(user.get('trainingsData')),
    });

    const entries = [...(indexedList(statistics.get('sessionStatistics')) ?? [])];
    // Fills up to one entry per session so that writing at `index` leaves no holes. Recording
    // index 2 of 4 sessions first gives [{}, {}, summary, {}].
    while (entries.length < updatedSessions.length) entries.push({});
    entries[index] = { ...summary };
    // The highest finished position, not a count: with sessions 0 and 3 finished it is 3, even
    // though 1 and 2 are open.
    const lastCompletedSession = updatedSessions.reduce<number>(
      (last, s, i) => (isPlainObject(s) && s.finished === true ? i : last),
      -1,
    );
    const assignedDays = programme.get('assignedDays');
    tx.set(
      refs.statistics,
      { ...(typeof assignedDays === 'number' ? { assignedDays } : {}), sessionStatistics: entries, lastCompletedSession },
      { merge: true },
    );

    // The month is that of the request's arrival in the user's time zone, not that of the
    // programme's timestamp.
    const month = monthKey(now, userTimeZone(user.data()));
    const monthRecord = monthly.data()?.[month];
    // Yields new totals for this session's exercises and groups only. With 1000 kg stored for an
    // exercise and 1200 kg lifted now, it writes 2200, and the merge below leaves the other keys
    // as they were. The merge also creates the document on the first session.
    const add = (into: unknown) => ({
      exerciseTonnage: addTonnage(isPlainObject(into) ? into.exerciseTonnage : undefined, summary.exerciseTonnage),
      muscleGroupTonnage: addTonnage(isPlainObject(into) ? into.muscleGroupTonnage : undefined, summary.muscleGroupTonnage),
    });
    tx.set(refs.monthly, { [month]: add(monthRecord) }, { merge: true });
    tx.set(refs.cumulative, add(cumulative.data()), { merge: true });

    // A merging set takes nested maps, not dotted paths; the other metaData flags survive because
    // the merge goes down to single fields.
    tx.set(userDocRef, { trainingsData: levelState, metaData: { tutorial_trainingSection: true } }, { merge: true });
    return summary;
  },
});
