import React, { useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { postUserData } from '../backend/requests';
import { FormularyLauncher } from '../generator/FormularyLauncher';
import { SectionBanner } from '../home/SectionBanner';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { isFormularyCompleted, listenToFirestore, selectFirstTimestamp, selectTutorialText, selectUserData } from '../state/userSlice';
import { useBlockedBackButton } from '../ui/useBlockedBackButton';
import { useDynamicColors } from '../ui/ColorProvider';
import { Loading } from '../ui/Loading';
import { PersonalRanking } from './PersonalRanking';
import { StatisticsComparator } from './StatisticsComparator';
import { StatisticsOverview } from './StatisticsOverview';
import { bestTonnageByExerciseRanking, bestTonnageByMuscleGroupRanking, selectComparators, selectOverviews } from './trainingStatisticsSlice';

export const MISSING_USER_DATA_DELAY_MS = 100;

/**
 * The Statistics tab: the overview, comparator and ranking cards once a programme and a
 * questionnaire exist, else the questionnaire launcher. Without a user document it starts the
 * user listener and posts the user data after 100 ms.
 */
export function Statistics() {
  const dispatch = useAppDispatch();
  const { backgroundTint } = useDynamicColors();
  const userData = useAppSelector(selectUserData);
  const tutorialText = useAppSelector(selectTutorialText);
  const firstTimestamp = useAppSelector(selectFirstTimestamp);
  const formularyCompleted = useAppSelector(isFormularyCompleted);
  const overviews = useAppSelector(selectOverviews);
  const comparators = useAppSelector(selectComparators);
  const exerciseRanking = useAppSelector(bestTonnageByExerciseRanking);
  const muscleGroupRanking = useAppSelector(bestTonnageByMuscleGroupRanking);
  const [loading, setLoading] = useState(true);
  const present = userData !== null;
  useBlockedBackButton(present);

  useEffect(() => {
    if (present) {
      setLoading(false);
      return undefined;
    }
    const timer = setTimeout(() => {
      void dispatch(listenToFirestore());
      void postUserData();
    }, MISSING_USER_DATA_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, present]);

  const showsCards = firstTimestamp !== null && formularyCompleted;
  return (
    <View testID="statistics" style={[styles.fill, { backgroundColor: backgroundTint }]}>
      <SectionBanner scrollText={tutorialText} userData={userData} />
      <StatusBar translucent backgroundColor={backgroundTint} barStyle="dark-content" />
      <ScrollView style={{ backgroundColor: backgroundTint }} removeClippedSubviews>
        {loading ? (
          <Loading />
        ) : (
          <View style={styles.block}>
            {showsCards ? (
              <>
                <StatisticsOverview data={overviews} />
                <StatisticsComparator data={comparators} />
                <PersonalRanking category="bestTonnage" data={exerciseRanking} element="exercises" />
                <PersonalRanking category="bestTonnage" data={muscleGroupRanking} element="muscleGroup" />
              </>
            ) : (
              <FormularyLauncher />
            )}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { marginTop: 20, marginBottom: 15, paddingBottom: 100 },
});
