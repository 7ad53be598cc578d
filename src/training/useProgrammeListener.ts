import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectFirstTimestamp } from '../state/userSlice';
import { listenToFirestore } from './trainingsSlice';
import { runAfterInteractions } from '../ui/afterInteractions';

/** Starts the programme listener once the first programme timestamp is known, and again when it changes. */
export function useProgrammeListener(): void {
  const dispatch = useAppDispatch();
  const timestamp = useAppSelector(selectFirstTimestamp);
  useEffect(() => {
    if (timestamp === null) return undefined;
    return runAfterInteractions(() => {
      void dispatch(listenToFirestore(timestamp));
    });
  }, [dispatch, timestamp]);
}
