/*
 * Checks how a decided programme record and the device's copy of it are merged. Each case builds
 * both records from the fixtures, types reps into one of them with `withReps`, runs
 * `keepDeviceSeries` and reads the result back through `repsOf` and `finishedOf`. The helpers look
 * at the second row of a session's first exercise, so a case needs one number per session to show
 * whose series won.
 */
import { toList, type ProgrammeRecord } from '../backend/programmeRecord';
import { keepDeviceSeries } from './programmeDecision';
import { exercise, programme } from './testing/programmeFixtures';

/** A record whose session `at` has reps `reps` in the second row of its first exercise. */
function withReps(record: ProgrammeRecord, at: number, reps: number): ProgrammeRecord {
  // The entry is edited in place, so `toList` has to hand back the record's own objects for the
  // change to reach the returned record.
  const entry = toList(toList(toList(record.assignedSessions)[at].assignedExercises)[0].recordedSeries)[1];
  entry.reps = reps;
  return record;
}
const repsOf = (record: ProgrammeRecord, at: number) =>
  toList(toList(toList(record.assignedSessions)[at].assignedExercises)[0].recordedSeries)[1].reps;
const finishedOf = (record: ProgrammeRecord) => toList(record.assignedSessions).map((session) => session.finished === true).slice(0, 3);

describe('what a decided record keeps of the device', () => {
  test.each<[string, () => [ProgrammeRecord, ProgrammeRecord | null], number[], boolean[]]>([
    ['no device copy: the decided record as it is', () => [withReps(programme(3, 1, 9000), 0, 5), null], [5, 0], [true, false, false]],
    ['series typed in a session the decided record has open', () => [programme(3, 1, 9000), withReps(programme(3, 0, 4000), 1, 7)], [0, 7], [true, false, false]],
    ['a session the decided record has finished keeps the recorded series', () => [withReps(programme(3, 1, 9000), 0, 5), withReps(programme(3, 0, 4000), 0, 7)], [5, 0], [true, false, false]],
    ['a session the device knows the backend took stays finished, with its series', () => [programme(3, 0, 9000), withReps(programme(3, 1, 4000), 0, 7)], [7, 0], [true, false, false]],
  ])('%s', (_case, make, reps, finished) => {
    const [decided, device] = make();
    // The text taken before the merge is compared again at the end, which proves that the merge
    // wrote to a draft and left the decided record alone.
    const before = JSON.stringify(decided);
    const kept = keepDeviceSeries(decided, device);
    expect([repsOf(kept, 0), repsOf(kept, 1)]).toEqual(reps);
    expect(finishedOf(kept)).toEqual(finished);
    expect(JSON.stringify(decided)).toBe(before);
  });

  test('exercises are matched by position and name; positions the decided record lacks are left out', () => {
    const decided = programme(3, 0, 9000);
    const device = withReps(programme(3, 0, 4000), 1, 7);
    const session = toList(device.assignedSessions)[1];
    // Position 0 now holds another name, while the exercise at position 1 keeps its place and
    // still matches.
    session.assignedExercises = [exercise('another_group_ex1', 1), ...toList(session.assignedExercises).slice(1)];
    toList(toList(session.assignedExercises)[1].recordedSeries).push({ reps: 3, weight: 3, rir: 3 });
    toList(toList(session.assignedExercises)[1].recordedSeries)[0].weight = 40;
    const kept = keepDeviceSeries(decided, device);
    const exercises = toList(toList(kept.assignedSessions)[1].assignedExercises);
    expect(exercises[0].name).toBe('chest_group_ex2');
    expect(toList(exercises[0].recordedSeries)[1].reps).toBe(0);
    // The weight of 40 is copied over, but the third row pushed on the device is dropped, because
    // the merge walks the decided record's rows.
    expect(toList(exercises[1].recordedSeries)).toEqual([
      { reps: 0, weight: 40, rir: 0 },
      { reps: 0, weight: 0, rir: 0 },
    ]);
  });
});
