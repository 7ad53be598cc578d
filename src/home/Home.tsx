/*
 * Puts together the Home tab from the signed-in user, read once through a promise, and from values
 * selected out of the store. Each change in the store renders the screen again: the selected
 * values go into dashboardCards, whose result is a list of tagged items that DashboardCardView
 * turns into views. The user and the questionnaire decide on the welcome dialog, while the first
 * timestamp and the completed questionnaire decide between cards and launcher.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import type { User } from 'firebase/auth';
import { FlashList } from '@shopify/flash-list';
import { getUser } from '../backend/FirebaseUtils';
import { FormularyLauncher } from '../generator/FormularyLauncher';
import { useAppSelector } from '../state/hooks';
import { isFormularyCompleted, selectFirstTimestamp, selectTutorialText, selectUserData } from '../state/userSlice';
import { NextSession } from '../training/NextSession';
import {
  completedPercentageData,
  nextSessionIndexData,
  selectNextSessionOutline,
  sessionsCompletedData,
  totalSessionsData,
  weeklyCompletedPercentageData,
} from '../training/trainingsSlice';
import { useDynamicColors } from '../ui/ColorProvider';
import { AcceptTutorialDialog } from '../ui/tutorial/AcceptTutorialDialog';
import { useBlockedBackButton } from '../ui/useBlockedBackButton';
import { MiniFitConversation } from './MiniFitConversation';
import { SectionBanner } from './SectionBanner';
import { dashboardCards, type DashboardCard } from './dashboardCards';
import { OptimalMacro } from './macro/OptimalMacro';
import { ProgressOverview } from './progress/ProgressOverview';
import { useDashboardListeners } from './useDashboardListeners';
import { useUserDataStart } from './useUserDataStart';
import { UserDocumentWait } from './UserDocumentWait';
import { WeightRegister } from './weight/WeightRegister';

/**
 * The kind selects the component and the item's data becomes its props. OptimalMacro gets none,
 * and an unknown kind renders nothing.
 */
function DashboardCardView({ item }: { item: DashboardCard }) {
  switch (item.kind) {
    case 'ProgressOverview':
      return <ProgressOverview {...item.data} />;
    case 'WeightRegister':
      return <WeightRegister {...item.data} />;
    case 'NextSession':
      return (
        <View style={styles.nextSession}>
          <NextSession {...item.data} />
        </View>
      );
    case 'OptimalMacro':
      return <OptimalMacro />;
    default:
      return null;
  }
}

/**
 * The Home tab: the banner, then the four dashboard cards once the user has a questionnaire and a
 * programme, or the questionnaire card until then; a welcome tutorial while there is no questionnaire.
 */
export function Home() {
  const { backgroundTint } = useDynamicColors();
  // Null until the promise below resolves, which also holds back the welcome dialog until a user
  // is known.
  const [user, setUser] = useState<User | null>(null);
  // Kept here and not in the dialog, so that a closed welcome stays closed when later snapshots
  // render the screen again.
  const [welcomeOpen, setWelcomeOpen] = useState(true);
  const userData = useAppSelector(selectUserData);
  const tutorialText = useAppSelector(selectTutorialText);
  const firstTimestamp = useAppSelector(selectFirstTimestamp);
  const formularyCompleted = useAppSelector(isFormularyCompleted);
  const weeklyCompleted = useAppSelector(weeklyCompletedPercentageData);
  const monthlyCompleted = useAppSelector(completedPercentageData);
  const sessionsCompleted = useAppSelector(sessionsCompletedData);
  const totalSessions = useAppSelector(totalSessionsData);
  const nextSession = useAppSelector(selectNextSessionOutline);
  const nextSessionIndex = useAppSelector(nextSessionIndexData);

  // Promise.resolve accepts a plain user as well as a promise of one. The flag stops a late answer
  // from setting state after the screen has gone, and the empty dependency list means one read per
  // mount.
  useEffect(() => {
    let live = true;
    void Promise.resolve(getUser()).then((current) => {
      if (live) setUser(current);
    });
    return () => {
      live = false;
    };
  }, []);

  // These hooks stay above the conditional rendering, because React needs the same hooks in the
  // same order on every render.
  useUserDataStart(userData, user);
  useBlockedBackButton();
  useDashboardListeners();

  // Compared with null and undefined instead of by truthiness, so a timestamp of 0 would still
  // count as a first programme.
  const showCards = firstTimestamp !== null && firstTimestamp !== undefined && formularyCompleted;
  // Built on each render, even when the launcher is shown instead.
  const cards = dashboardCards({ userData, weeklyCompleted, monthlyCompleted, sessionsCompleted, totalSessions, nextSession, nextSessionIndex });

  // A missing document and one without a questionnaire both open the welcome; an empty list does
  // not, being truthy. The card list leaves scrolling to the ScrollView around it, and its keys
  // are the card kinds, so a newly built array still matches the same cards and keeps what was
  // typed in them.
  return (
    <View testID="home" style={[styles.screen, { backgroundColor: backgroundTint }]}>
      {user && !userData?.formulary ? (
        <AcceptTutorialDialog open={welcomeOpen} setOpen={setWelcomeOpen} transKey="welcome" pages={1} />
      ) : null}
      <SectionBanner scrollText={tutorialText} userData={userData} />
      <ScrollView style={[styles.screen, { backgroundColor: backgroundTint }]} contentContainerStyle={styles.content}>
        <StatusBar translucent backgroundColor={backgroundTint} barStyle="dark-content" />
        {showCards ? (
          <FlashList data={cards} renderItem={({ item }) => <DashboardCardView item={item} />} keyExtractor={(item) => item.kind} scrollEnabled={false} />
        ) : (
          <UserDocumentWait>
            <FormularyLauncher />
          </UserDocumentWait>
        )}
      </ScrollView>
      <MiniFitConversation />
    </View>
  );
}

/**
 * The background colour is added at render time, since it comes from a hook.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 10 },
  // Room above the card for its Begin badge, which stands out of the card's top edge.
  nextSession: { paddingHorizontal: 10, paddingTop: 24, alignItems: 'center' },
});
