/*
 * Draws the Training tab's card for the next session and chooses between three faces: the session
 * itself, a spinner, or a notice that leads to the programme generator. The card decides whether
 * there is a session to show, and the fallback uses the completed percentage to tell waiting from
 * nothing to offer. Begin is handed down from the session recording hook, whose dialogs are drawn
 * beside the card. The preview's open state is kept in the card and shared with Bento, while the
 * generator dialog keeps its own state in the fallback.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { GeneratorComponent } from '../generator/GeneratorComponent';
import { AppText } from '../ui/AppText';
import { Bento } from '../ui/Bento';
import { useDynamicColors } from '../ui/ColorProvider';
import { formatBoldedText, formatTime, getOrdinalSuffix } from '../ui/formatHelpers';
import { GenericDialog } from '../ui/GenericDialog';
import { GradientButton } from '../ui/GradientButton';
import { ProgressBar } from '../ui/ProgressBar';
import type { CurrentTrainingProps } from './currentTrainingProps';
import { NextSessionModal } from './NextSessionModal';
import { useSessionRecording } from './session/useSessionRecording';
import { useStoredLanguage } from './session/useStoredLanguage';

/** True while the card has no session to offer: no programme share yet, or the whole programme done. */
export function isProgrammeUnavailable(completedPercentage: string | null | undefined): boolean {
  // The empty string needs its own test, because Number('') is 0 and would pass for a programme
  // just begun.
  if (completedPercentage === null || completedPercentage === undefined || completedPercentage === '') return true;
  // The share is text such as '37.50', so it is compared as a number: '100.00' gives true and
  // '37.50' gives false. Compared as text, '37.50' would sort after '100.00'. Text that is no
  // number becomes NaN and gives false.
  return Number(completedPercentage) >= 100;
}

/** The Training tab's card of the next session, with its preview; its face while there is none. */
export function CurrentTraining({ currentTrainingProps }: { currentTrainingProps: CurrentTrainingProps }) {
  const { t } = useTranslation();
  const { primaryTint } = useDynamicColors();
  // Starts true, so the first render shows the fallback even when a session is already there; the
  // effect below clears it once, after mounting.
  const [loading, setLoading] = useState(true);
  const [previewOpen, setPreviewOpen] = useState(false);
  useEffect(() => setLoading(false), []);
  const { nextSession } = currentTrainingProps;
  // An empty list counts as no session here, so the card never shows a count of 0 exercises.
  const hasSession = Array.isArray(nextSession) && nextSession.length > 0;
  // Begin opens the session pager; it is undefined while there is no page to show.
  const recording = useSessionRecording(currentTrainingProps);
  const openSessionPager = recording.begin;
  // The dialogs stand outside Bento so that they stay mounted when the card changes its face. With
  // no session, loading is true and component is null together, which leaves the fallback to show.
  // The share passed to it picks the face: during a reload at '37.50' it is the spinner, and at
  // '100.00' or without a share it is the notice.
  return (
    <View style={styles.wrapper}>
      {recording.dialogs}
      <Bento
        title="CurrentTraining"
        shape="row"
        border
        borderType={1}
        testID="current-training"
        loading={loading || recording.reloading || !hasSession}
        component={hasSession ? <CurrentTrainingComponent currentTrainingProps={currentTrainingProps} onPress={openSessionPager} /> : null}
        fallback={<CurrentTrainingFallback completedPercentage={currentTrainingProps.completedPercentage} />}
        modal={<NextSessionModal sessionData={nextSession} />}
        showModal={previewOpen}
        setShowModal={setPreviewOpen}
      />
      <AppText style={[styles.slogan, { color: primaryTint }]}>{t('session:slogan').toUpperCase()}</AppText>
    </View>
  );
}

export interface CurrentTrainingComponentProps {
  currentTrainingProps: CurrentTrainingProps;
  /**
   * Left undefined while there is nothing to begin; the button is then disabled.
   */
  onPress?: () => void;
}

/**
 * The face with a session. It guards each nullable value by itself, so a field that has not
 * arrived shows as 0 and does not break the card.
 */
export function CurrentTrainingComponent({ currentTrainingProps, onPress }: CurrentTrainingComponentProps) {
  const { t } = useTranslation();
  const { primaryTint, accentTint } = useDynamicColors();
  // The ordinal follows the stored language: index 2 reads 3º for 'es' and 3rd when none is
  // stored.
  const language = useStoredLanguage();
  const { nextSession, nextSessionIndex, nextSessionTime, completedPercentage, currentWeek } = currentTrainingProps;
  // Number(null) is 0 but Number(undefined) is NaN, so the bar below takes the value only when it
  // is finite and otherwise stays at 0.
  const completed = Number(completedPercentage);
  // The session index is zero-based, so one is added before the suffix is chosen: 0 gives the
  // first session and 2 the third. A missing index is treated as 0 and also reads as the first.
  return (
    <View style={styles.content}>
      <View style={styles.headRow}>
        <View style={styles.headText}>
          <AppText style={[styles.title, { color: primaryTint }]}>{t('session:nextSession')}</AppText>
          <AppText style={[styles.estimated, { color: primaryTint }]}>
            {t('session:nextSession_estimated', { time: formatTime(nextSessionTime ?? 0) })}
          </AppText>
        </View>
        <AppText testID="current-training-ordinal" style={[styles.ordinal, { color: accentTint }]}>
          {getOrdinalSuffix((nextSessionIndex ?? 0) + 1, language)}
        </AppText>
      </View>
      <AppText style={[styles.count, { color: accentTint }]}>{nextSession?.length ?? 0}</AppText>
      <AppText style={[styles.countLabel, { color: primaryTint }]}>{t('session:exercises').toUpperCase()}</AppText>
      <View style={styles.begin}>
        <GradientButton
          testID="current-training-begin"
          button={t('session:nextSession_begin').toUpperCase()}
          onPress={onPress}
          disabled={!onPress}
        />
      </View>
      <AppText style={[styles.tip, { color: primaryTint }]}>
        {formatBoldedText(t('session:nextSession_proTip'), 'Poppins-Bold', accentTint)}
      </AppText>
      <View style={styles.weekRow}>
        <AppText style={[styles.week, { color: primaryTint }]}>{t('session:nextSession_week', { week: currentWeek ?? 0 })}</AppText>
        <View style={styles.barBox}>
          <ProgressBar bgcolor={accentTint} completed={Number.isFinite(completed) ? completed : 0} width="100%" additionalStyle={styles.barFill} />
        </View>
      </View>
    </View>
  );
}

/**
 * Shows a spinner while a programme is under way but its session is not on show, and otherwise the
 * notice with a button that opens the generator in a full-screen dialog.
 */
export function CurrentTrainingFallback({ completedPercentage }: { completedPercentage: string | null | undefined }) {
  const { t } = useTranslation();
  const { primaryTint } = useDynamicColors();
  // Has to stay above the early return: React needs the same hooks in the same order on each
  // render, and the share can move from one branch to the other while this is mounted.
  const [generatorOpen, setGeneratorOpen] = useState(false);
  if (!isProgrammeUnavailable(completedPercentage)) {
    return (
      <View style={styles.loadingRow}>
        <ActivityIndicator testID="current-training-loading" size="large" color={primaryTint} />
        <AppText style={[styles.loadingText, { color: primaryTint }]}>{t('session:loading')}</AppText>
      </View>
    );
  }
  // Reached without a share or at 100 and above. The dialog is part of this branch, so it is
  // unmounted with it as soon as a new programme brings a share under 100.
  return (
    <View style={styles.fallback}>
      <AppText style={[styles.notAvailable, { color: primaryTint }]}>{t('session:nextSession_notAvailable')}</AppText>
      <AppText style={[styles.notAvailableAction, { color: primaryTint }]}>{t('session:nextSession_notAvailable_action')}</AppText>
      <GradientButton testID="current-training-new" variant={2} button={t('translation:newTraining')} onPress={() => setGeneratorOpen(true)} />
      <GenericDialog
        open={generatorOpen}
        setOpen={setGeneratorOpen}
        fullScreen
        title={t('translation:generatorHeader')}
        description={t('translation:generatorSubtitle')}
        component={<GeneratorComponent />}
      />
    </View>
  );
}

/**
 * barFill takes its height from barBox, so the 7 there sets the thickness of the progress bar. The
 * lineHeight of count is kept above its fontSize, 130 to 110, to leave room for the tall digits.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%', alignItems: 'center' },
  slogan: { fontFamily: 'Poppins-Bold', fontSize: 14, textAlign: 'center', marginTop: 30 },
  content: { width: '100%', paddingHorizontal: 10, alignItems: 'center' },
  headRow: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headText: { flexShrink: 1 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 20 },
  estimated: { fontFamily: 'Poppins-SemiBold', fontSize: 14 },
  ordinal: { fontFamily: 'Poppins-Bold', fontSize: 30 },
  count: { fontFamily: 'Poppins-Bold', fontSize: 110, lineHeight: 130 },
  countLabel: { fontFamily: 'Poppins-Bold', fontSize: 24 },
  begin: { width: '100%', marginVertical: 10 },
  tip: { fontFamily: 'Poppins-SemiBold', fontSize: 14, textAlign: 'center', maxWidth: '95%' },
  weekRow: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  week: { fontFamily: 'Poppins-Bold', fontSize: 14 },
  barBox: { flex: 1, height: 7, marginLeft: 10 },
  barFill: { height: '100%' },
  loadingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontFamily: 'Poppins-Bold', fontSize: 26, marginLeft: 10 },
  fallback: { width: '100%', paddingHorizontal: 10, alignItems: 'flex-start' },
  notAvailable: { fontFamily: 'Poppins-Bold', fontSize: 16 },
  notAvailableAction: { fontFamily: 'Poppins-Bold', fontSize: 20, marginBottom: 10 },
});
