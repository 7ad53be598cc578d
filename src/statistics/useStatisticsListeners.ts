import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectFirstTimestamp } from '../state/userSlice';
import { runAfterInteractions } from '../ui/afterInteractions';
import { listenToStatistics } from './trainingStatisticsSlice';

/** Starts the three statistics listeners, deferred, once the first programme timestamp is known and whenever it changes. */
export function useStatisticsListeners(): void {
  const dispatch = useAppDispatch();
  const timestamp = useAppSelector(selectFirstTimestamp);
  useEffect(() => {
    if (timestamp === null) return undefined;
    return runAfterInteractions(() => {
      void dispatch(listenToStatistics(timestamp));
    });
  }, [dispatch, timestamp]);
}
