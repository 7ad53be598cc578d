// A programme made through the backend, faster than through the questionnaire and generator screens.
import { createInitialFormulary, type FormularyQuestion } from '../../src/generator/formularyQuestions';
import { FUNCTIONS_URL } from './emulators';
import { idTokenOf, postToFunction as post, readDocument, type TestUser } from './users';

/** Matches the app's posts to updateUserData, for page.route. */
export const UPDATE_USER_DATA = `${FUNCTIONS_URL}/updateUserData`;

/** Every question answered; one year of training (three series an exercise) unless told otherwise. */
function answeredFormulary(yearsOfTraining: number): FormularyQuestion[] {
  return createInitialFormulary().map((question) => {
    if (question.tKey === 'trainedYearsQuestion') return { ...question, value: yearsOfTraining };
    switch (question.type) {
      case 1:
        return { ...question, value: false };
      case 2:
        return { ...question, value: question.minRange ?? 1 };
      case 3:
        return { ...question, value: 30 };
      case 4:
        return { ...question, value: 'FEMALE' };
      default:
        return { ...question, value: 'NONE' };
    }
  });
}

/**
 * Answers the questionnaire and generates a programme; gives the programme's timestamp. Two years
 * of training or more give four series an exercise.
 */
export async function createProgramme(user: TestUser, daysPerWeek: number, secondsPerDay: number, yearsOfTraining = 1): Promise<number> {
  const idToken = await idTokenOf(user);
  await post('updateUserData', { userUid: user.uid, type: 'formulary', formulary: answeredFormulary(yearsOfTraining) }, { Authorization: `Bearer ${idToken}` });
  const information = JSON.stringify({
    level: 0,
    trainingPreferences: { timePerDayPreference: secondsPerDay, daysPerWeekPreference: daysPerWeek },
  });
  const answer = (await post('generatorProxy', { uid: user.uid, idToken, information })) as { timestamp: number };
  return answer.timestamp;
}

export interface RecordedSummary {
  muscleGroupTonnage: Record<string, number>;
  exerciseTonnage: Record<string, number>;
}

/**
 * Records session index of the programme through the "training" request, every series of exercise i
 * with the given repetitions and weightOf(i) kg; gives the backend's summary.
 */
export async function recordSession(
  user: TestUser,
  timestamp: number,
  index: number,
  reps: number,
  weightOf: (exerciseIndex: number) => number,
): Promise<RecordedSummary> {
  const programme = await readDocument(`trainings/${user.uid}/generatedTrainings/${timestamp}`);
  const sessions = (programme?.assignedSessions ?? []) as { assignedExercises: { recordedSeries?: unknown[] }[] }[];
  const session = sessions[index];
  if (!session) throw new Error(`The programme ${timestamp} has no session ${index}`);
  const recorded = {
    ...session,
    finished: true,
    assignedExercises: session.assignedExercises.map((exercise, i) => ({
      ...exercise,
      recordedSeries: (exercise.recordedSeries ?? []).map(() => ({ reps, weight: weightOf(i), rir: 2 })),
    })),
  };
  const idToken = await idTokenOf(user);
  return (await post('updateUserData', { userUid: user.uid, type: 'training', session: recorded, timestamp, index }, { Authorization: `Bearer ${idToken}` })) as RecordedSummary;
}

/**
 * Posts session index of the programme as finished, every series with 10 repetitions of 20 kg,
 * as the app would send a recorded session.
 */
export async function postFinishedSession(user: TestUser, timestamp: number, index: number): Promise<void> {
  await recordSession(user, timestamp, index, 10, () => 20);
}
