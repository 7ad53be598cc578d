// Shared set-up of the statistics tests: a signed-in user whose listeners meet fake snapshots,
// and the comparison record before any statistics.
import { detachAllListeners } from '../../backend/listeners';
import { fakeListeners } from '../../backend/testing/fakeSnapshots';
import { captureConsole, fakeUser, signIn } from '../../backend/testing/fakes';
import type { AppStore } from '../../state/store';
import {
  listenToCumulativeResults,
  listenToMonthlyResults,
  listenToTrainingStatistics,
  type ComparisonRecord,
} from '../trainingStatisticsSlice';

/** Signs in uid before each test with the console captured; detaches every listener after it. */
export function signedInWithFakeSnapshots(uid = 'ana'): void {
  beforeEach(() => {
    fakeListeners.length = 0;
    captureConsole();
    signIn(fakeUser({ uid }));
  });
  afterEach(() => {
    detachAllListeners();
    jest.restoreAllMocks();
  });
}

/** Starts the three statistics listeners of a programme, as Home does, once each start has settled. */
export async function startStatisticsListeners(store: AppStore, timestamp: number): Promise<void> {
  await Promise.all([
    store.dispatch(listenToTrainingStatistics(timestamp)),
    store.dispatch(listenToMonthlyResults()),
    store.dispatch(listenToCumulativeResults()),
  ]);
}

export const noComparison: ComparisonRecord = {
  currentWeekOneComparator: null,
  currentWeekTwoComparator: null,
  currentWeekThreeComparator: null,
  currentWeekFourComparator: null,
  lastMonthComparator: null,
  lastQuarterComparator: null,
  lastBiannualComparator: null,
  isWeeklyComparisonEnabled: null,
  isMonthlyComparisonEnabled: null,
  isQuarterlyComparisonEnabled: null,
  isBiannualComparisonEnabled: null,
  yearlySummary: null,
};
