import { logger } from '../log/logger';
import { useEffect } from 'react';
import { logUserPath } from '../backend/analytics';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectFirstTimestamp } from '../state/userSlice';
import { listenToCumulativeResults, listenToMonthlyResults, listenToTrainingStatistics } from '../statistics/trainingStatisticsSlice';
import { listenToFirestore as listenToProgramme } from '../training/trainingsSlice';
import { runAfterInteractions } from '../ui/afterInteractions';

/**
 * Once the first programme timestamp is known, and again whenever it changes: starts the
 * programme listener and the three statistics listeners together, and logs once all four have
 * settled, whatever their outcome.
 */
export function useDashboardListeners(): void {
  const dispatch = useAppDispatch();
  const timestamp = useAppSelector(selectFirstTimestamp);
  useEffect(
    () =>
      runAfterInteractions(() => {
        if (timestamp === null || timestamp === undefined) return;
        logger.debug('Initiating listenToFirestoreTrainings & listenToFirestoreTrainingStatistics...');
        void Promise.allSettled([
          dispatch(listenToProgramme(timestamp)),
          dispatch(listenToTrainingStatistics(timestamp)),
          dispatch(listenToMonthlyResults()),
          dispatch(listenToCumulativeResults()),
        ]).then(() => logUserPath('home', 'first_timestamp_loaded'));
      }),
    [dispatch, timestamp],
  );
}
