import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { NextSession } from '../training/NextSession';
import { nextSessionIndexData, selectNextSessionOutline } from '../training/trainingsSlice';
import { useStore } from 'react-redux';
import { useBlockedBackButton } from '../ui/useBlockedBackButton';
import { postUserData } from '../backend/requests';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { type RootState } from '../state/store';
import { listenToFirestore } from '../state/userSlice';
import { useProgrammeListener } from '../training/useProgrammeListener';
import { useStatisticsListeners } from '../statistics/useStatisticsListeners';
import { runAfterInteractions } from '../ui/afterInteractions';
import { useDynamicColors } from '../ui/ColorProvider';
import { MiniFitConversation } from './MiniFitConversation';

/**
 * The Home tab: the next-session card. While no user document is in the store it starts the user
 * listener and posts the user data; it starts the programme listener once the programme is known.
 */
export function Home() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  useBlockedBackButton();
  useProgrammeListener();
  useStatisticsListeners();

  useEffect(
    () =>
      runAfterInteractions(() => {
        if (store.getState().user.userData !== null) return;
        void dispatch(listenToFirestore());
        void postUserData();
      }),
    [dispatch, store],
  );

  const { backgroundTint } = useDynamicColors();
  const nextSession = useAppSelector(selectNextSessionOutline);
  const nextSessionIndex = useAppSelector(nextSessionIndexData);

  return (
    <ScrollView testID="home" style={[styles.screen, { backgroundColor: backgroundTint }]} contentContainerStyle={styles.content}>
      <NextSession nextSession={nextSession} nextSessionIndex={nextSessionIndex} />
      <MiniFitConversation />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room above the card for its Begin badge, which stands out of the card's top edge.
  content: { paddingHorizontal: 10, paddingTop: 24, paddingBottom: 10 },
});
