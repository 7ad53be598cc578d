/*
 * Draws the Training tab from store selectors and picks one of three contents: a loading sign on
 * the first render, the status and next-session cards, or a header with the questionnaire
 * launcher. The cards need both a generated programme and a completed questionnaire; if either is
 * missing, the header is shown. Both cards get the same props object, made of the stored card data
 * and the timestamp in use. The component dispatches nothing itself and follows the store.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { logUserPath } from '../backend/analytics';
import { FormularyLauncher } from '../generator/FormularyLauncher';
import { SectionBanner } from '../home/SectionBanner';
import { UserDocumentWait } from '../home/UserDocumentWait';
import { useAppSelector } from '../state/hooks';
import { isFormularyCompleted, isTrainingGenerated, selectFirstTimestamp, selectTutorialText, selectUserData } from '../state/userSlice';
import { useDynamicColors } from '../ui/ColorProvider';
import { Loading } from '../ui/Loading';
import { CurrentTraining } from './CurrentTraining';
import type { CurrentTrainingProps } from './currentTrainingProps';
import { ScreenHeader } from './ScreenHeader';
import { TrainingStatus } from './TrainingStatus';
import { selectTrainingCardData } from './trainingsSlice';

export interface TrainingProps {
  /**
   * Both levels are optional, so the tab can also be rendered without any navigation around it.
   */
  route?: { params?: { timestamp?: number } };
}

/** The Training tab: the programme's status and next session, or the way to a first programme. */
export function Training({ route }: TrainingProps) {
  const { t } = useTranslation();
  const { accentTint, backgroundTint } = useDynamicColors();
  const generated = useAppSelector(isTrainingGenerated);
  const formularyCompleted = useAppSelector(isFormularyCompleted);
  const userData = useAppSelector(selectUserData);
  const tutorialText = useAppSelector(selectTutorialText);
  const firstTimestamp = useAppSelector(selectFirstTimestamp);
  const cardData = useAppSelector(selectTrainingCardData);
  // A timestamp from the route wins over the one selected from the store. The fallback applies to
  // null and undefined alone, so a 0 in the route would be kept.
  const timestamp = route?.params?.timestamp ?? firstTimestamp;
  // Keeps the object's identity while neither input changes; a fresh spread on each render would
  // look like new props to both cards.
  const currentTrainingProps = useMemo<CurrentTrainingProps>(() => ({ ...cardData, timestamp }), [cardData, timestamp]);

  // Starts true, so the first render shows the loading sign; the effect below clears it and
  // nothing here sets it back.
  const [loading, setLoading] = useState(true);
  // userData is not read in the body but has to be a dependency: a new user document logs the
  // screen again. Card data is left out, so a programme arriving logs nothing by itself.
  useEffect(() => {
    setLoading(false);
    void logUserPath('training', 'screen_loaded');
  }, [userData, generated, formularyCompleted]);

  return (
    <View testID="training" style={[styles.fill, { backgroundColor: backgroundTint }]}>
      <SectionBanner scrollText={tutorialText} userData={userData} />
      <StatusBar translucent backgroundColor={backgroundTint} barStyle="dark-content" />
      <ScrollView style={{ backgroundColor: backgroundTint }} contentContainerStyle={styles.scroll}>
        {loading ? (
          <Loading />
        ) : generated && formularyCompleted ? (
          <>
            <TrainingStatus currentTrainingProps={currentTrainingProps} />
            <CurrentTraining currentTrainingProps={currentTrainingProps} />
          </>
        ) : (
          <>
            <ScreenHeader
              title={t('translation:training')}
              description={t('translation:myExercisesDescription')}
              icon={<MaterialIcons name="fitness-center" size={40} color={accentTint} />}
            />
            <UserDocumentWait>
              <FormularyLauncher />
            </UserDocumentWait>
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 120, alignItems: 'center' },
});
