import { useEffect } from 'react';
import { InteractionManager } from 'react-native';
import { useAppDispatch, useAppSelector } from '../state/store';
import { selectFirstTimestamp } from '../state/userSlice';
import { listenToFirestore } from './trainingsSlice';

/** Starts the programme listener once the first programme timestamp is known, and again when it changes. */
export function useProgrammeListener(): void {
  const dispatch = useAppDispatch();
  const timestamp = useAppSelector(selectFirstTimestamp);
  useEffect(() => {
    if (timestamp === null) return undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      void dispatch(listenToFirestore(timestamp));
    });
    return () => task.cancel();
  }, [dispatch, timestamp]);
}
