/*
 * Measures how long "training" requests take against the local stack. It creates a user, has a
 * programme generated, posts its sessions one after another as finished, and condenses the times
 * into a median and a 95th percentile. Any reply other than 200 aborts the run with an error, so
 * no failed request enters the figures.
 */
import { generate, trainingsDoc, update, userWithDoc, type TestUser } from '../emulator/helpers';

type Json = Record<string, unknown>;

/** A stored session as the app posts it when finished: every series done with the same load. */
export function finishedSession(stored: Json, entry = { reps: 10, weight: 40, rir: 2 }): Json {
  const exercises = stored.assignedExercises as Json[];
  return {
    ...stored,
    finished: true,
    assignedExercises: exercises.map((ex) => ({
      ...ex,
      recordedSeries: (ex.recordedSeries as unknown[]).map(() => ({ ...entry })),
    })),
  };
}

export async function userWithProgramme(days: number, time: number): Promise<{ user: TestUser; timestamp: number; sessions: Json[] }> {
  const user = await userWithDoc();
  const reply = await generate(user, { level: 0, trainingPreferences: { timePerDayPreference: time, daysPerWeekPreference: days } });
  if (reply.status !== 200) throw new Error(`generatorProxy failed: ${reply.status} ${JSON.stringify(reply.body)}`);
  const timestamp = reply.body.timestamp as number;
  // Sessions are read back from the stored document, because a post must name the same exercises,
  // with as many series, as the programme holds.
  const sessions = (await trainingsDoc(user.uid, 'generatedTrainings', timestamp)).get('assignedSessions') as Json[];
  return { user, timestamp, sessions };
}

/**
 * Nearest-rank percentile over an ascending list. With 7 times, p95 gives ceil(6.65) − 1 = 6, the
 * last and slowest one.
 */
const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

/**
 * Time from post to answer of "training" requests, each for a different session of one
 * 7-day programme (10 exercises of 3 series a session).
 */
export async function measureTrainingPosts(count = 20): Promise<{ count: number; medianMs: number; p95Ms: number; timesMs: number[] }> {
  const { user, timestamp, sessions } = await userWithProgramme(7, 5400);
  const timesMs: number[] = [];
  // No session is posted twice: a repeat would take the handler's short path for finished sessions
  // and measure less work. A `count` above the number of sessions is cut down to it.
  for (let index = 0; index < Math.min(count, sessions.length); index++) {
    const body = { session: finishedSession(sessions[index]), timestamp, index };
    // The clock starts after the body is built, so preparing it is not part of the time.
    const started = performance.now();
    const reply = await update(user, 'training', body);
    timesMs.push(performance.now() - started);
    if (reply.status !== 200) throw new Error(`training post ${index} failed: ${reply.status} ${JSON.stringify(reply.body)}`);
  }
  const sorted = [...timesMs].sort((a, b) => a - b);
  return {
    count: timesMs.length,
    medianMs: sorted[Math.floor(sorted.length / 2)],
    p95Ms: percentile(sorted, 95),
    timesMs: timesMs.map((t) => Math.round(t)),
  };
}

export function describeTimes(r: Awaited<ReturnType<typeof measureTrainingPosts>>): string {
  return `training post to answer: median ${r.medianMs.toFixed(0)} ms, p95 ${r.p95Ms.toFixed(0)} ms over ${r.count} posts (${r.timesMs.join(', ')} ms)`;
}
