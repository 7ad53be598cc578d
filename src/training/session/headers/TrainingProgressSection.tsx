/*
 * Lays out the top row of both headers: a Back button, the progress bar with the repetition and
 * RIR targets under it, and a badge with the number of series. Everything comes in through props,
 * so the row keeps no state and follows each render of its parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../../ui/AppText';
import { useDynamicColors } from '../../../ui/ColorProvider';
import { ProgressBar } from '../../../ui/ProgressBar';
import { VibratingTouchableOpacity } from '../../../ui/VibratingTouchableOpacity';
import type { AssignedExercise } from '../../../backend/programmeRecord';

export interface TrainingProgressSectionProps {
  /**
   * Goes to the bar unchanged as its completed value; nothing here clamps or rounds it.
   */
  sessionProgress: number;
  /**
   * Back calls this with false, and does so at once, without asking the user first.
   */
  setOpen: (open: boolean) => void;
  /**
   * On a paired page this is the first exercise, so the targets and the series count shown are
   * those of the first one, even after a swap.
   */
  exercise: AssignedExercise;
}

/** Back, how far the session has gone, and the targets of the page. */
export function TrainingProgressSection({ sessionProgress, setOpen, exercise }: TrainingProgressSectionProps) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  return (
    <View style={styles.row}>
      <VibratingTouchableOpacity
        testID="pager-back"
        accessibilityRole="button"
        onPress={() => setOpen(false)}
        style={styles.back}
      >
        <AppText style={[styles.backText, { color: colors.primaryTint }]}>{t('session:back').toUpperCase()}</AppText>
      </VibratingTouchableOpacity>
      <View style={styles.progress}>
        <ProgressBar
          bgcolor={colors.accentTint}
          completed={sessionProgress}
          width="100%"
          additionalStyle={styles.bar}
        />
        <AppText style={[styles.targets, { color: colors.accentTint }]}>
          {`${t('translation:reps_short')} ${exercise.assignedRepetitions}  ${t('translation:rir').toUpperCase()} ${exercise.assignedRir}`}
        </AppText>
      </View>
      <View style={[styles.badge, { backgroundColor: colors.primaryTint }]}>
        <AppText style={[styles.badgeText, { color: colors.backgroundTint }]}>{`x${exercise.assignedSeries}`}</AppText>
      </View>
    </View>
  );
}

/**
 * Back takes 30% of the width and the badge a fixed 38, and the progress column fills the rest.
 * The badge's radius of 19 is half its side, which makes it a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingLeft: 10, paddingRight: 10 },
  back: { width: '30%', paddingTop: 6, paddingBottom: 6 },
  backText: { fontFamily: 'Poppins-Bold', fontSize: 18 },
  progress: { flex: 1, justifyContent: 'center' },
  bar: { height: 8 },
  targets: { fontFamily: 'Poppins-Bold', fontSize: 12, marginTop: 2 },
  badge: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
  badgeText: { fontFamily: 'Poppins-Bold', fontSize: 14 },
});
