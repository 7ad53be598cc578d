import {
  createAsyncThunk,
  createNextState,
  createSelector,
  createSlice,
  current,
  SHOULD_AUTOBATCH,
  type PayloadAction,
} from '@reduxjs/toolkit';
import { getDoc, type DocumentReference, type DocumentSnapshot } from 'firebase/firestore';
import { getFirebaseTrainingsDocRef, getUser, programmeDocRef, trainingRecordKey } from '../backend/FirebaseUtils';
import { attachListener, detachListener, type IsCurrent } from '../backend/listeners';
import { updateData } from '../backend/localRecords';
import type { RootState } from '../state/store';
import { atPosition, type AssignedExercise, type ProgrammeRecord, type SeriesEntry, type SeriesField } from '../backend/programmeRecord';
import {
  calculateCompletedPercentage,
  calculateWeeklyCompletedPercentage,
  getCurrentExercise,
  getNextSession,
  sameOutlines,
} from './programme';
import { asProgramme, chooseProgrammeSource, keepDeviceSeries, type ProgrammeSource } from './programmeDecision';
import { samePages, sessionPages, type SessionPage } from './session/pagerRules';
import { logger } from '../log/logger';

export interface TrainingReference {
  uid: string;
  timestamp: number;
}

export interface TrainingsState {
  training: TrainingReference | null;
  generatedTraining: ProgrammeRecord | null;
  completedPercentage: string | null;
  weeklyCompletedPercentage: number | null;
  sessionsCompleted: number | null;
  totalSessions: number | null;
  nextSession: AssignedExercise[] | null;
  nextSessionTime: number | null;
  nextSessionIndex: number | null;
  currentWeek: number | null;
  currentExercise: AssignedExercise | null;
  currentExerciseIndex: number | null;
  trainingsDocRef: DocumentReference | null;
  loaded: boolean;
  status: 'idle';
  modified: number | null;
}

export interface UpdateSessionSeriePayload {
  timestamp: number;
  sessionIndex: number;
  /** Position in the session's ordered exercise list. */
  exerciseIndex: number;
  /** Position of the same exercise in the session's stored `assignedExercises`. */
  storedIndex: number;
  rowIndex: number;
  field: SeriesField;
  value: number;
}

const initialState: TrainingsState = {
  training: null,
  generatedTraining: null,
  completedPercentage: null,
  weeklyCompletedPercentage: null,
  sessionsCompleted: null,
  totalSessions: null,
  nextSession: null,
  nextSessionTime: null,
  nextSessionIndex: null,
  currentWeek: null,
  currentExercise: null,
  currentExerciseIndex: null,
  trainingsDocRef: null,
  loaded: false,
  status: 'idle',
  modified: null,
};

type Derived = Pick<
  TrainingsState,
  | 'generatedTraining'
  | 'completedPercentage'
  | 'sessionsCompleted'
  | 'totalSessions'
  | 'weeklyCompletedPercentage'
  | 'nextSession'
  | 'nextSessionIndex'
  | 'nextSessionTime'
  | 'currentWeek'
  | 'currentExercise'
  | 'currentExerciseIndex'
>;

/** Week of a session position: 3 a week puts positions 0-2 in week 1; 0 when none is open. */
export function weekOfPosition(position: number, assignedDays: number | null | undefined): number {
  if (position < 0 || !(typeof assignedDays === 'number' && assignedDays > 0)) return 0;
  return Math.floor(position / assignedDays) + 1;
}

/** The next session ordered on a copy: the record handed in stays as it was. */
function ordered(record: ProgrammeRecord): ProgrammeRecord {
  return createNextState(record, (draft) => {
    getNextSession(draft);
  });
}

/** Everything the branch derives from a programme whose next session is already ordered. */
function derive(programme: ProgrammeRecord): Derived {
  const next = getNextSession(programme);
  return {
    generatedTraining: programme,
    ...calculateCompletedPercentage(programme),
    weeklyCompletedPercentage: calculateWeeklyCompletedPercentage(programme),
    ...next,
    currentWeek: weekOfPosition(next.nextSessionIndex, programme.assignedDays),
    ...getCurrentExercise(next.nextSession),
  };
}

export const PROGRAMME_LISTENER = 'programme';

/** The backend document of a programme reference; none without a user. */
function docRefOf(reference: TrainingReference | null): DocumentReference | null {
  return reference?.uid ? programmeDocRef(reference.uid, reference.timestamp) : null;
}

/**
 * Loads the programme from the local record or the backend document, whichever is newer, then
 * stops listening; it keeps waiting only while neither exists. The local record is read when a
 * snapshot is handled, in the record's own order, so the decision sees every edit typed before it;
 * what the device alone knows (series of open sessions) survives a backend record that wins.
 * Fails without a signed-in user.
 */
export const listenToFirestore = createAsyncThunk<void, number, { state: RootState }>(
  'trainings/listenToFirestore',
  async (timestamp, { dispatch, getState }) => {
    const key = trainingRecordKey(timestamp);
    const ref = await getFirebaseTrainingsDocRef(timestamp);
    const uid = ref.parent.parent?.id ?? '';
    const reference: TrainingReference = { uid, timestamp };
    const sameUser = () => getUser()?.uid === uid;
    /** In the record's order: takes what decide gives (nothing for null) and, when write is set, writes what the state then holds. */
    const settle = (decide: (local: ProgrammeRecord | null) => ProgrammeRecord | null, write: boolean, isCurrent: IsCurrent) =>
      updateData(key, (stored) => {
        if (!isCurrent()) return undefined;
        const record = decide(asProgramme(stored));
        if (!record) return undefined;
        dispatch(programmeDecided(reference, record));
        return write ? (getState().trainings.generatedTraining ?? undefined) : undefined;
      });
    let decided = false;
    const handle = async (snapshot: DocumentSnapshot, isCurrent: IsCurrent) => {
      if (decided) return;
      const exists = snapshot.exists();
      const remoteModified = exists ? (snapshot.data() as Partial<ProgrammeRecord> | undefined)?.modified : undefined;
      let source: ProgrammeSource = 'wait';
      await settle(
        (local) => {
          source = chooseProgrammeSource(exists, remoteModified, local);
          return source === 'local' ? local : null;
        },
        false,
        isCurrent,
      );
      if (source === 'wait' || !isCurrent()) return;
      decided = true;
      logger.debug(`Entrenamiento generado ${timestamp}: se toma el registro ${source === 'local' ? 'local' : 'del backend'}.`);
      if (source === 'local') {
        detachListener(PROGRAMME_LISTENER);
        return;
      }
      let fresh: ProgrammeRecord | null = null;
      try {
        const read = await getDoc(ref);
        fresh = read.exists() ? asProgramme(read.data()) : null;
      } catch (error) {
        logger.error('Error al leer el entrenamiento generado:', error);
      }
      // Superseded by a newer start, or the user signed out: the result is dropped.
      if (!isCurrent()) return;
      detachListener(PROGRAMME_LISTENER);
      // Without the backend's record, the local one (which knows the finished sessions) stands.
      await settle((local) => (fresh ? keepDeviceSeries(fresh, local) : local), fresh !== null, sameUser);
    };
    // Snapshots are handled one after the other: a later one waits for the decision of an earlier one.
    let queue: Promise<void> = Promise.resolve();
    attachListener(PROGRAMME_LISTENER, ref, (snapshot, isCurrent) => {
      const run = queue.then(() => handle(snapshot, isCurrent));
      queue = run.catch(() => undefined);
      return run;
    });
  },
);

export interface SeriesFieldChange extends UpdateSessionSeriePayload {
  modified: number;
}

const trainingsSlice = createSlice({
  name: 'trainings',
  initialState,
  reducers: {
    setTraining: {
      reducer(state, action: PayloadAction<{ reference: TrainingReference | null; docRef: DocumentReference | null }>) {
        state.training = action.payload.reference;
        state.trainingsDocRef = action.payload.docRef;
      },
      prepare(reference: TrainingReference | null) {
        return { payload: { reference, docRef: docRefOf(reference) } };
      },
    },
    setGeneratedTraining(state, action: PayloadAction<ProgrammeRecord>) {
      Object.assign(state, derive(ordered(action.payload)));
    },
    /**
     * The programme listener's decision for programme `reference`. When the state already holds
     * that programme, the series it holds of sessions the record has open stay: an edit reaches
     * the state before the local record.
     */
    programmeDecided: {
      reducer(state, action: PayloadAction<{ reference: TrainingReference; docRef: DocumentReference | null; record: ProgrammeRecord }>) {
        const { reference, docRef, record } = action.payload;
        const same = state.training?.uid === reference.uid && state.training.timestamp === reference.timestamp;
        const held = same && state.generatedTraining ? (current(state.generatedTraining) as ProgrammeRecord) : null;
        state.training = reference;
        state.trainingsDocRef = docRef;
        Object.assign(state, derive(ordered(keepDeviceSeries(record, held))));
      },
      prepare(reference: TrainingReference, record: ProgrammeRecord) {
        return { payload: { reference, docRef: docRefOf(reference), record } };
      },
    },
    /**
     * Changes one field of one series entry, found at its stored position, and stamps the programme
     * as modified; a position that does not exist changes nothing. The local record follows from
     * the trainings listeners.
     */
    updateSessionSerie: {
      reducer(state, action: PayloadAction<SeriesFieldChange>) {
        const { sessionIndex, storedIndex, rowIndex, field, value, modified } = action.payload;
        const programme = state.generatedTraining;
        if (!programme) return;
        const session = atPosition(programme.assignedSessions, sessionIndex);
        const exercise = session ? atPosition(session.assignedExercises, storedIndex) : undefined;
        const entry = exercise ? atPosition(exercise.recordedSeries, rowIndex) : undefined;
        if (entry == null || typeof entry !== 'object') return;
        entry[field] = value;
        programme.modified = modified;
        state.modified = modified;
        Object.assign(state, derive(programme));
      },
      // Subscribers hear of it before the next frame rather than at once, so that the local
      // record is written before anything renders, and a burst of keystrokes renders once.
      prepare(payload: UpdateSessionSeriePayload) {
        return { payload: { ...payload, modified: Date.now() }, meta: { [SHOULD_AUTOBATCH]: true } };
      },
    },
    /** The backend took the session: it counts as finished at once, before any snapshot says so. */
    sessionFinished(state, action: PayloadAction<number>) {
      const programme = state.generatedTraining;
      const session = programme ? atPosition(programme.assignedSessions, action.payload) : undefined;
      if (!programme || !session || session.finished === true) return;
      session.finished = true;
      Object.assign(state, derive(programme));
    },
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(listenToFirestore.fulfilled, (state) => {
      state.loaded = true;
    });
  },
});

export const { setTraining, setGeneratedTraining, programmeDecided, updateSessionSerie, sessionFinished, reset } = trainingsSlice.actions;
export const trainingsReducer = trainingsSlice.reducer;

export const completedPercentageData = (state: RootState) => state.trainings.completedPercentage;
export const weeklyCompletedPercentageData = (state: RootState) => state.trainings.weeklyCompletedPercentage;
export const sessionsCompletedData = (state: RootState) => state.trainings.sessionsCompleted;
export const totalSessionsData = (state: RootState) => state.trainings.totalSessions;
export const nextSessionData = (state: RootState) => state.trainings.nextSession;
export const nextSessionIndexData = (state: RootState) => state.trainings.nextSessionIndex;
export const nextSessionTimeData = (state: RootState) => state.trainings.nextSessionTime;
export const currentWeekData = (state: RootState) => state.trainings.currentWeek;
export const currentExerciseData = (state: RootState) => state.trainings.currentExercise;
export const currentExerciseIndexData = (state: RootState) => state.trainings.currentExerciseIndex;

/** The next session's exercises in their stored order, as the programme holds them. */
const nextStoredExercisesData = (state: RootState) => {
  const { generatedTraining, nextSessionIndex } = state.trainings;
  return nextSessionIndex === null ? undefined : atPosition(generatedTraining?.assignedSessions, nextSessionIndex)?.assignedExercises;
};

/**
 * The next session's ordered exercises for what shows the session rather than its series' values
 * (cards, previews, headers): the same list while a series edit changes only those values.
 */
export const selectNextSessionOutline = createSelector([nextSessionData], (nextSession) => nextSession, {
  memoizeOptions: { resultEqualityCheck: sameOutlines },
  devModeChecks: { identityFunctionCheck: 'never' },
});

export interface NextSessionPages {
  /** The next session's index; -1 while there is none. */
  sessionIndex: number;
  /** Kept while a series edit changes only series' values: the rows read those from the store. */
  pages: SessionPage[];
}

const sameNextSessionPages = (a: NextSessionPages, b: NextSessionPages) => a.sessionIndex === b.sessionIndex && samePages(a.pages, b.pages);

/** The next session's index and its pager pages, from one source. */
export const selectNextSessionPages = createSelector(
  [nextSessionIndexData, nextStoredExercisesData],
  (sessionIndex, exercises): NextSessionPages => ({ sessionIndex: sessionIndex ?? -1, pages: sessionPages(exercises) }),
  { memoizeOptions: { resultEqualityCheck: sameNextSessionPages } },
);

/** The series entry at rowIndex of the exercise stored at storedIndex of session sessionIndex. */
export function selectSeriesEntry(state: RootState, sessionIndex: number, storedIndex: number, rowIndex: number): SeriesEntry | undefined {
  const session = atPosition(state.trainings.generatedTraining?.assignedSessions, sessionIndex);
  return atPosition(atPosition(session?.assignedExercises, storedIndex)?.recordedSeries, rowIndex);
}

/** Sessions a week of the programme; 0 without a programme or when it gives none. */
export const selectAssignedDays = (state: RootState): number => state.trainings.generatedTraining?.assignedDays || 0;

export interface TrainingCardData {
  nextSession: AssignedExercise[] | null;
  nextSessionIndex: number | null;
  nextSessionTime: number | null;
  assignedDays: number;
  completedPercentage: string | null;
  currentWeek: number | null;
}

/** What the Training tab's cards show, one object while none of it changes (a series edit does not). */
export const selectTrainingCardData = createSelector(
  [selectNextSessionOutline, nextSessionIndexData, nextSessionTimeData, selectAssignedDays, completedPercentageData, currentWeekData],
  (nextSession, nextSessionIndex, nextSessionTime, assignedDays, completedPercentage, currentWeek): TrainingCardData => ({
    nextSession,
    nextSessionIndex,
    nextSessionTime,
    assignedDays,
    completedPercentage,
    currentWeek,
  }),
);
