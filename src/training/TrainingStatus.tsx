/*
 * Turns a programme's progress into the status card: a week line, a session line with the
 * percentage, and a bar. statusFigures is where raw progress becomes shown figures; the outer
 * component uses it to tell whether the card is still waiting, and the inner one calls it again
 * for the texts. Null figures stand for waiting, so the spinner stays until a programme is stored.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { Bento } from '../ui/Bento';
import { FittedText } from '../ui/FittedText';
import { useDynamicColors } from '../ui/ColorProvider';
import { ProgressBar } from '../ui/ProgressBar';
import { PROGRAMME_WEEKS } from '../backend/contract';
import type { CurrentTrainingProps } from './currentTrainingProps';

/**
 * Week and session count from 1, ready for display. The percentage stays the text it arrived as,
 * such as "33.33".
 */
export interface StatusFigures {
  week: number;
  session: number;
  totalSessions: number;
  percentage: string;
}

/**
 * What the status card shows; null while no programme is stored. A finished programme shows its
 * last week and its last session.
 */
export function statusFigures({ currentWeek, nextSessionIndex, assignedDays, completedPercentage }: CurrentTrainingProps): StatusFigures | null {
  // Compared with null one by one, not by truthiness: 0 is a valid next index, the first session,
  // and must not be read as missing.
  if (currentWeek === null || nextSessionIndex === null || completedPercentage === null) return null;
  const totalSessions = assignedDays * PROGRAMME_WEEKS;
  // A negative index means that no open session is left. Adding 1 to -1 would show session 0, so
  // the totals take over: with 3 days a week, week 4 and session 12.
  const finished = nextSessionIndex < 0;
  return {
    week: finished ? PROGRAMME_WEEKS : currentWeek,
    session: finished ? totalSessions : nextSessionIndex + 1,
    totalSessions,
    percentage: completedPercentage,
  };
}

/**
 * An upper bound: the line shares its row with the percentage and may have to be fitted to less
 * width.
 */
const SESSION_LINE_SIZE = 32;

/** Size of the week line: 40 once its text is longer than 12 characters, else 48; smaller still where the card is too narrow. */
export function weekLineSize(text: string): number {
  return text.length > 12 ? 40 : 48;
}

/** The week, the session and the completed share of the programme. */
export function TrainingStatus({ currentTrainingProps }: { currentTrainingProps: CurrentTrainingProps }) {
  const [showModal, setShowModal] = useState(false);
  const [loading, setLoading] = useState(true);
  // Runs once after mounting, so the first render counts as loading even when the figures are
  // there.
  useEffect(() => setLoading(false), []);
  // Worked out from the props on each render, so a programme arriving later fills the waiting card
  // without further state.
  const figures = statusFigures(currentTrainingProps);
  return (
    <Bento
      title="TrainingStatus"
      shape="row"
      testID="training-status"
      loading={loading || figures === null}
      component={<TrainingStatusComponent currentTrainingProps={currentTrainingProps} />}
      fallback={figures === null ? <TrainingStatusFallback /> : undefined}
      showModal={showModal}
      setShowModal={setShowModal}
    />
  );
}

/**
 * Handed to the card while the figures are null; the brief loading of the first render passes no
 * fallback when figures exist.
 */
function TrainingStatusFallback() {
  const { primaryTint } = useDynamicColors();
  return <ActivityIndicator testID="training-status-loading" size="large" color={primaryTint} />;
}

export function TrainingStatusComponent({ currentTrainingProps }: { currentTrainingProps: CurrentTrainingProps }) {
  const { t } = useTranslation();
  const { primaryTint, accentTint } = useDynamicColors();
  const figures = statusFigures(currentTrainingProps);
  // The outer component creates this element even while no programme is stored, so the null case
  // is handled here as well. The hooks stand above the return because they must run in the same
  // order on each render.
  if (!figures) return null;
  // Kept in a variable because the size depends on the same translated text that is drawn.
  const weekLine = t('session:trainingStatus_week', { week: figures.week, total: PROGRAMME_WEEKS });
  // The bar takes a number. "33.33" becomes 33.33; text that is no number becomes NaN, which is
  // drawn as an empty bar.
  const completed = Number(figures.percentage);
  return (
    <View style={styles.content}>
      <View style={styles.weekLine}>
        <FittedText testID="training-status-week" text={weekLine} maxSize={weekLineSize(weekLine)} style={[styles.week, { color: primaryTint }]} />
      </View>
      <View style={styles.sessionRow}>
        <FittedText
          testID="training-status-session"
          text={t('session:trainingStatus_session', { session: figures.session, total: figures.totalSessions })}
          maxSize={SESSION_LINE_SIZE}
          style={[styles.session, { color: accentTint }]}
          boxStyle={styles.sessionBox}
        />
        <AppText style={[styles.percentage, { color: primaryTint }]}>{`${figures.percentage}%`}</AppText>
      </View>
      <View style={styles.bar}>
        <ProgressBar bgcolor={accentTint} completed={Number.isFinite(completed) ? completed : 0} width="100%" additionalStyle={styles.barFill} />
      </View>
    </View>
  );
}

/**
 * The text rows have fixed heights, so a smaller font does not shift what stands below. sessionBox
 * takes the width that the percentage leaves.
 */
const styles = StyleSheet.create({
  content: { width: '100%', paddingHorizontal: 10 },
  weekLine: { height: 60, justifyContent: 'center' },
  week: { fontFamily: 'Poppins-Bold' },
  sessionRow: { height: 46, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  session: { fontFamily: 'Poppins-Bold' },
  sessionBox: { flex: 1, marginRight: 8 },
  percentage: { fontFamily: 'Poppins-Medium', fontSize: 18 },
  bar: { marginTop: 10, height: 7, width: '100%' },
  barFill: { height: '100%' },
});
