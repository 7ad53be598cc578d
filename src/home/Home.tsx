import React, { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useBlockedBackButton } from '../account/useBlockedBackButton';
import { postUserData } from '../backend/requests';
import { useAppDispatch, type RootState } from '../state/store';
import { listenToFirestore } from '../state/userSlice';
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';
import { useProgrammeListener } from '../training/useProgrammeListener';
import { runAfterInteractions } from '../ui/afterInteractions';

/** The Home tab; while no user document is in the store it starts the user listener and posts the user data. */
export function Home() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  useBlockedBackButton();
  useProgrammeListener();

  useEffect(
    () =>
      runAfterInteractions(() => {
        if (store.getState().user.userData !== null) return;
        void dispatch(listenToFirestore());
        void postUserData();
      }),
    [dispatch, store],
  );

  return <ScreenPlaceholder testID="home" textKey="home" />;
}
