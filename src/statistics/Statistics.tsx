/*
 * Renders a placeholder screen and, when the user document is missing at mount, asks for it.
 */
import React, { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useBlockedBackButton } from '../ui/useBlockedBackButton';
import { postUserData } from '../backend/requests';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { type RootState } from '../state/store';
import { listenToFirestore, selectUserData } from '../state/userSlice';
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

export const MISSING_USER_DATA_DELAY_MS = 100;

/** The Statistics tab; without a user document it starts the user listener and posts the user data after 100 ms. */
export function Statistics() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const userData = useAppSelector(selectUserData);
  useBlockedBackButton(userData !== null);

  useEffect(() => {
    // Read from the store rather than from userData, so the effect depends on nothing that changes
    // with the document and does not rerun when it arrives.
    if (store.getState().user.userData !== null) return;
    const timer = setTimeout(() => {
      void dispatch(listenToFirestore());
      void postUserData();
    }, MISSING_USER_DATA_DELAY_MS);
    // Leaving the screen within the delay cancels both calls.
    return () => clearTimeout(timer);
  }, [dispatch, store]);

  return <ScreenPlaceholder testID="statistics" textKey="statistics" />;
}
