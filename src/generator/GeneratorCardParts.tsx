/*
 * Draws three pieces of a model card: the two pickers, a summary of what they hold and the swipe
 * hint. None of them keeps the choices: they arrive as props, the pickers report changes through
 * the setters, and the summary shows them once the owner passes the new values down. The premium
 * flag swaps the tints in all three, so their text takes the background tint there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { NumericSelector } from '../ui/NumericSelector';
import { TimeSelector } from '../ui/TimeSelector';

/**
 * Days may be a number or text, but the picker reports a number; the time is text holding minutes,
 * shown with 'min' appended, so '90' reads as '90 min'. The owner must feed each reported value
 * back for the summary to follow.
 */
export interface ModelCardProps {
  daysPerWeekPreference: number | string;
  setDaysPerWeekPreference: (days: number) => void;
  timePerDayPreference: string;
  setTimePerDayPreference: (minutes: string) => void;
}

interface PartsProps extends ModelCardProps {
  name: string;
  premium: boolean;
}

/** The days and time questions of a model card, with their pickers. */
export function CardPickers({
  name,
  premium,
  daysPerWeekPreference,
  setDaysPerWeekPreference,
  timePerDayPreference,
  setTimePerDayPreference,
}: PartsProps) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  // React Native skips null entries in a style array, and later entries win: the premium font
  // replaces the semi-bold one, and the tint comes last.
  const question = [styles.question, premium ? styles.questionPremium : null, { color: premium ? colors.backgroundTint : colors.primaryTint }];
  return (
    <View style={styles.pickers}>
      <AppText style={question}>{t('translation:daysQuestion')}</AppText>
      <NumericSelector
        name={name}
        initialValue={daysPerWeekPreference}
        range={6}
        min={2}
        reduced
        transparent={premium}
        valueName="daysQuestionValue"
        onChange={(report) => {
          // The report is keyed by the valueName given above. A null or missing entry leaves the
          // earlier choice in place, while a number, 0 included, is passed on.
          const days = report.daysQuestionValue;
          if (days !== null && days !== undefined) setDaysPerWeekPreference(days);
        }}
      />
      <AppText style={[question, styles.secondQuestion]}>{t('translation:hoursQuestion')}</AppText>
      <TimeSelector name={name} initialValue={timePerDayPreference} transparent={premium} onChange={setTimePerDayPreference} />
    </View>
  );
}

/** What a press of send would ask for: days a week and time a day. */
export function CardSummary({ premium, daysPerWeekPreference, timePerDayPreference }: Pick<PartsProps, 'premium' | 'daysPerWeekPreference' | 'timePerDayPreference'>) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  const big = [styles.big, { color: premium ? colors.backgroundTint : colors.accentTint }];
  const small = [styles.small, { color: premium ? colors.backgroundTint : colors.primaryTint }];
  return (
    <View testID="generator-summary" style={styles.summary}>
      <View style={styles.summaryRow}>
        <AppText style={[big, styles.left]}>{`${daysPerWeekPreference} ${t('translation:days').toLowerCase()}`}</AppText>
        <AppText style={[small, styles.right]}>{`${t('translation:per')} ${t('translation:week').toLowerCase()}`}</AppText>
      </View>
      <View style={styles.summaryRow}>
        <AppText style={[big, styles.left]}>{`${timePerDayPreference} min`}</AppText>
        <AppText style={[small, styles.right]}>{`${t('translation:per')} ${t('translation:day').toLowerCase()}`}</AppText>
      </View>
    </View>
  );
}

/** The swipe hint with the two page dots; `page` is the dot of this card. */
export function SwipeHint({ premium, page }: { premium: boolean; page: 0 | 1 }) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  // The dot whose index equals page takes the accent tint and the other takes this one; page 1
  // lights the second dot.
  const idle = premium ? colors.backgroundTint : colors.lightDisabledTint;
  return (
    <View style={styles.hint}>
      <AppText style={[styles.hintText, { color: premium ? colors.backgroundTint : colors.lightDisabledTint }]}>
        {t('translation:swipeToSeeMore')}
      </AppText>
      {[0, 1].map((dot) => (
        <View key={dot} style={[styles.dot, { backgroundColor: dot === page ? colors.accentTint : idle }]} />
      ))}
    </View>
  );
}

/**
 * In a summary row both columns take half the width and the left one is right-aligned, so amount
 * and unit meet at the middle; baseline alignment seats the 22 and 14 sizes on one line.
 */
const styles = StyleSheet.create({
  pickers: { width: '100%', alignItems: 'center' },
  question: { fontFamily: 'Poppins-SemiBold', fontSize: 11, textAlign: 'center', marginBottom: 5, paddingHorizontal: 10 },
  questionPremium: { fontFamily: 'Poppins-Bold' },
  secondQuestion: { marginTop: 15 },
  summary: { width: '100%', marginTop: 15 },
  summaryRow: { flexDirection: 'row', alignItems: 'baseline' },
  left: { width: '50%', textAlign: 'right', paddingRight: 6 },
  right: { width: '50%' },
  big: { fontFamily: 'Poppins-Bold', fontSize: 22 },
  small: { fontFamily: 'Poppins-SemiBold', fontSize: 14 },
  hint: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 10, marginRight: 20 },
  hintText: { fontFamily: 'Poppins-Medium', fontSize: 12, marginRight: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 4 },
});
