// The statistics branch: one live listener on each statistics document, and everything the
// screens show derived from them in the reducer of every document a value depends on.
import { createAsyncThunk, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { DocumentReference } from 'firebase/firestore';
import {
  getFirebaseCumulativeResultsDocRef,
  getFirebaseMonthlyResultsDocRef,
  getFirebaseTrainingStatisticsDocRef,
} from '../backend/FirebaseUtils';
import { attachListener } from '../backend/listeners';
import type { CumulativeResultsDocument, MonthlyResultsDocument, TrainingStatisticsDocument } from '../backend/statisticsDocuments';
import type { RootState } from '../state/store';
import {
  countMonthsWithData,
  getImplicationMapByMonth,
  getImplicationMapByWeek,
  getImplicationMapForActiveMonth,
  getImplicationMapForActiveWeek,
  getOptimalMacro,
  hasTonnage,
  selectBestTonnageExercisesRanking,
  selectBestTonnageMuscleGroupsRanking,
  selectMuscleGroupYearlySummary,
  selectMuscleGroupYearlyTonnage,
  type ImplicationMap,
  type OptimalMacroRecord,
  type RankingMap,
  type YearlySummary,
} from './statisticsDerivations';
import { logger } from '../log/logger';

/**
 * Tonnage by muscle group for the overviews. A field is null until a snapshot it depends on has
 * arrived; an empty map means that a snapshot came but gave no tonnage to show.
 */
export interface OverviewRecord {
  weeklyTonnage: ImplicationMap | null;
  monthlyTonnage: ImplicationMap | null;
  yearlyTonnage: ImplicationMap | null;
}

/**
 * Holds the last snapshot of each document next to the values derived from it. The documents are
 * kept because the weekly tonnage needs two of them, which can arrive in either order. Derived
 * fields are written only by the reducers below, together with their document, so the two stay in
 * step.
 */
export interface TrainingStatisticsState {
  trainingStatisticsData: TrainingStatisticsDocument | null;
  monthlyResultsData: MonthlyResultsDocument | null;
  cumulativeResultsData: CumulativeResultsDocument | null;
  optimalMacroData: OptimalMacroRecord | null;
  bestTonnageByExerciseRanking: RankingMap | null;
  bestTonnageByMuscleGroupRanking: RankingMap | null;
  data: OverviewRecord;
  currentWeekOneComparator: ImplicationMap | null;
  currentWeekTwoComparator: ImplicationMap | null;
  currentWeekThreeComparator: ImplicationMap | null;
  currentWeekFourComparator: ImplicationMap | null;
  /**
   * For the four flags null means that their document has not arrived yet, and false that it has
   * too few weeks or months with data.
   */
  isWeeklyComparisonEnabled: boolean | null;
  isMonthlyComparisonEnabled: boolean | null;
  isQuarterlyComparisonEnabled: boolean | null;
  isBiannualComparisonEnabled: boolean | null;
  /**
   * Filled from the first month with data, when lastMonth is still an empty map; the quarterly and
   * biannual comparators wait for three and six months.
   */
  lastMonthComparator: { currentMonth: ImplicationMap; lastMonth: ImplicationMap } | null;
  lastQuarterComparator: { currentMonth: ImplicationMap; threeMonthsAgo: ImplicationMap } | null;
  lastBiannualComparator: { currentMonth: ImplicationMap; sixMonthsAgo: ImplicationMap } | null;
  yearlySummary: YearlySummary | null;
}

/**
 * The state before any snapshot, and the one reset goes back to. The reducers write to Immer
 * drafts, so this object itself stays unchanged and can be returned again.
 */
const initialState: TrainingStatisticsState = {
  trainingStatisticsData: null,
  monthlyResultsData: null,
  cumulativeResultsData: null,
  optimalMacroData: null,
  bestTonnageByExerciseRanking: null,
  bestTonnageByMuscleGroupRanking: null,
  data: { weeklyTonnage: null, monthlyTonnage: null, yearlyTonnage: null },
  currentWeekOneComparator: null,
  currentWeekTwoComparator: null,
  currentWeekThreeComparator: null,
  currentWeekFourComparator: null,
  isWeeklyComparisonEnabled: null,
  isMonthlyComparisonEnabled: null,
  isQuarterlyComparisonEnabled: null,
  isBiannualComparisonEnabled: null,
  lastMonthComparator: null,
  lastQuarterComparator: null,
  lastBiannualComparator: null,
  yearlySummary: null,
};

/** Listener keys of the three documents (see backend/listeners). */
export const TRAINING_STATISTICS_LISTENER = 'trainingStatistics';
export const MONTHLY_RESULTS_LISTENER = 'monthlyResults';
export const CUMULATIVE_RESULTS_LISTENER = 'cumulativeResults';

/** Listens under key to ref and hands each existing snapshot's data to onData. */
function listen<T>(key: string, ref: DocumentReference, onData: (data: T) => void): void {
  attachListener(key, ref, (snapshot) => {
    // A missing or deleted document is passed over, so the store keeps the last data it received.
    // The cast is not checked at run time: T has to match the document behind ref.
    if (snapshot.exists()) onData(snapshot.data() as T);
  });
}

/**
 * Listens to the training statistics of a programme; resolves once attached. The reference
 * functions log their own failures; the action then ends rejected and the earlier listener stays.
 */
export const listenToTrainingStatistics = createAsyncThunk<void, number>(
  'trainingStatistics/listenToTrainingStatistics',
  async (timestamp, { dispatch }) => {
    logger.debug('trainingStatisticsSlice: listenToTrainingStatistics -> INIT: ' + timestamp);
    const ref = await getFirebaseTrainingStatisticsDocRef(timestamp);
    // The key does not contain the timestamp, so starting another programme replaces the listener
    // of the earlier one instead of adding a second. The callback goes on dispatching for each
    // snapshot long after the thunk itself has been fulfilled.
    listen<TrainingStatisticsDocument>(TRAINING_STATISTICS_LISTENER, ref, (data) => dispatch(setTrainingStatisticsData(data)));
  },
);

/**
 * Takes no timestamp, because the monthly results are one document per user, across programmes.
 * The reference is awaited before anything is attached; if that fails, the action ends rejected
 * and a running listener is not disturbed.
 */
export const listenToMonthlyResults = createAsyncThunk<void, void>('trainingStatistics/listenToMonthlyResults', async (_, { dispatch }) => {
  const ref = await getFirebaseMonthlyResultsDocRef();
  listen<MonthlyResultsDocument>(MONTHLY_RESULTS_LISTENER, ref, (data) => dispatch(setMonthlyResultsData(data)));
});

/**
 * Works like listenToMonthlyResults, on the user's document of running totals that feeds the two
 * rankings.
 */
export const listenToCumulativeResults = createAsyncThunk<void, void>(
  'trainingStatistics/listenToCumulativeResults',
  async (_, { dispatch }) => {
    const ref = await getFirebaseCumulativeResultsDocRef();
    listen<CumulativeResultsDocument>(CUMULATIVE_RESULTS_LISTENER, ref, (data) => dispatch(setCumulativeResultsData(data)));
  },
);

/**
 * Each setter takes a whole document and derives again everything that depends on it, so the order
 * in which the three documents arrive does not matter. A new derived value belongs in the setter
 * of every document it reads; the weekly tonnage reads two and is therefore set in two places.
 */
const trainingStatisticsSlice = createSlice({
  name: 'trainingStatistics',
  initialState,
  reducers: {
    // Replaces the programme's statistics and derives the macros, the four weekly comparators and
    // the tonnage of the active week.
    setTrainingStatisticsData(state, action: PayloadAction<TrainingStatisticsDocument>) {
      const document = action.payload;
      state.trainingStatisticsData = document;
      state.optimalMacroData = getOptimalMacro(document);
      // Week indexes start at 0, so index 0 goes to currentWeekOneComparator. The order of this
      // array has to match the assignment below it.
      const weeks = [0, 1, 2, 3].map((week) => getImplicationMapByWeek(document, week));
      [state.currentWeekOneComparator, state.currentWeekTwoComparator, state.currentWeekThreeComparator, state.currentWeekFourComparator] = weeks;
      // Any two of the four weeks are enough, adjacent or not: totals of 0, 120, 80, 0 enable the
      // comparison, 0, 120, 0, 0 do not.
      state.isWeeklyComparisonEnabled = weeks.filter((week) => hasTonnage(week)).length >= 2;
      // The monthly results may still be null here. They supply the fallback for a week with
      // nothing recorded: a quarter of an older month, for example 400 / 4 = 100.
      state.data.weeklyTonnage = getImplicationMapForActiveWeek(document, state.monthlyResultsData as MonthlyResultsDocument | null);
    },
    // Replaces the monthly results and derives the month and year values, the three month
    // comparators and their flags.
    setMonthlyResultsData(state, action: PayloadAction<MonthlyResultsDocument>) {
      const document = action.payload;
      state.monthlyResultsData = document;
      // Repeated here because the monthly results can arrive after the training statistics, and
      // the weekly fallback could not be worked out without them. If the training statistics are
      // the ones still missing, the result is an empty map.
      state.data.weeklyTonnage = getImplicationMapForActiveWeek(state.trainingStatisticsData as TrainingStatisticsDocument | null, document);
      state.data.monthlyTonnage = getImplicationMapForActiveMonth(document);
      state.data.yearlyTonnage = selectMuscleGroupYearlyTonnage(document);
      state.yearlySummary = selectMuscleGroupYearlySummary(document);
      const months = countMonthsWithData(document);
      // The index counts back from the newest month, which is 0. With January to June on record,
      // month(0) is June, month(1) May, month(2) April and month(5) January.
      const month = (index: number) => getImplicationMapByMonth(document, index);
      // The month at index n exists only when more than n months have data, hence the limits of 2
      // and 5 for the indexes 2 and 5. A comparator whose limit is not met is not written, so for
      // a new user it stays null.
      if (months >= 1) state.lastMonthComparator = { currentMonth: month(0), lastMonth: month(1) };
      if (months > 2) state.lastQuarterComparator = { currentMonth: month(0), threeMonthsAgo: month(2) };
      if (months > 5) state.lastBiannualComparator = { currentMonth: month(0), sixMonthsAgo: month(5) };
      // The monthly flag needs two months although its comparator is filled from one: a screen can
      // show the current month before there is anything to compare it with.
      state.isMonthlyComparisonEnabled = months > 1;
      state.isQuarterlyComparisonEnabled = months > 2;
      state.isBiannualComparisonEnabled = months > 5;
    },
    // The rankings depend on this document alone. Its totals run over all recorded sessions, so
    // 400 and then 500 for an exercise rank it with 900.
    setCumulativeResultsData(state, action: PayloadAction<CumulativeResultsDocument>) {
      state.cumulativeResultsData = action.payload;
      state.bestTonnageByExerciseRanking = selectBestTonnageExercisesRanking(action.payload);
      state.bestTonnageByMuscleGroupRanking = selectBestTonnageMuscleGroupsRanking(action.payload);
    },
    // Clears the data but leaves the listeners attached, so a later snapshot would fill the branch
    // again. At sign-out, detach them first and reset afterwards.
    reset: () => initialState,
  },
});

/**
 * The three setters are meant for the listeners above; reset is for the code that ends a session.
 */
export const { setTrainingStatisticsData, setMonthlyResultsData, setCumulativeResultsData, reset } = trainingStatisticsSlice.actions;
export const trainingStatisticsReducer = trainingStatisticsSlice.reducer;

/**
 * Input of the memoised selectors. Immer keeps the reference of the branch while nothing in it
 * changes, so actions of other slices do not cause a recalculation.
 */
const selectBranch = (state: RootState) => state.trainingStatistics;

/**
 * These three return a reference already held in the state, so they need no memoising to give a
 * stable result.
 */
export const optimalMacroData = (state: RootState) => state.trainingStatistics.optimalMacroData;
export const bestTonnageByExerciseRanking = (state: RootState) => state.trainingStatistics.bestTonnageByExerciseRanking;
export const bestTonnageByMuscleGroupRanking = (state: RootState) => state.trainingStatistics.bestTonnageByMuscleGroupRanking;

/** The overview record: tonnage by group of the active week, the newest month and the year. */
export const selectOverviews = createSelector([selectBranch], (branch): OverviewRecord => branch.data);

/**
 * The part of the state the comparison needs, without the raw documents and rankings. Picking the
 * fields keeps their types tied to the state; a field added here must also be copied in
 * selectComparators.
 */
export type ComparisonRecord = Pick<
  TrainingStatisticsState,
  | 'currentWeekOneComparator'
  | 'currentWeekTwoComparator'
  | 'currentWeekThreeComparator'
  | 'currentWeekFourComparator'
  | 'lastMonthComparator'
  | 'lastQuarterComparator'
  | 'lastBiannualComparator'
  | 'isWeeklyComparisonEnabled'
  | 'isMonthlyComparisonEnabled'
  | 'isQuarterlyComparisonEnabled'
  | 'isBiannualComparisonEnabled'
  | 'yearlySummary'
>;

/** What the comparator compares; a new object only when the branch changes. */
export const selectComparators = createSelector(
  [selectBranch],
  (branch): ComparisonRecord => ({
    currentWeekOneComparator: branch.currentWeekOneComparator,
    currentWeekTwoComparator: branch.currentWeekTwoComparator,
    currentWeekThreeComparator: branch.currentWeekThreeComparator,
    currentWeekFourComparator: branch.currentWeekFourComparator,
    lastMonthComparator: branch.lastMonthComparator,
    lastQuarterComparator: branch.lastQuarterComparator,
    lastBiannualComparator: branch.lastBiannualComparator,
    isWeeklyComparisonEnabled: branch.isWeeklyComparisonEnabled,
    isMonthlyComparisonEnabled: branch.isMonthlyComparisonEnabled,
    isQuarterlyComparisonEnabled: branch.isQuarterlyComparisonEnabled,
    isBiannualComparisonEnabled: branch.isBiannualComparisonEnabled,
    yearlySummary: branch.yearlySummary,
  }),
);
