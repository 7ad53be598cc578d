import React, { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useBlockedBackButton } from '../account/useBlockedBackButton';
import { postUserData } from '../backend/requests';
import { useAppDispatch, type RootState } from '../state/store';
import { listenToFirestore } from '../state/userSlice';
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';
import { useProgrammeListener } from '../training/useProgrammeListener';

/** The Home tab; while no user document is in the store it starts the user listener and posts the user data. */
export function Home() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  useBlockedBackButton();
  useProgrammeListener();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the first frame and the work queued behind it: the screen's first interactions have settled.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (store.getState().user.userData !== null) return;
        void dispatch(listenToFirestore());
        void postUserData();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [dispatch, store]);

  return <ScreenPlaceholder testID="home" textKey="home" />;
}
