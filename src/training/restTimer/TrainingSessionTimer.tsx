/*
 * Puts the rest countdown, a tip and the Previous and Next buttons of a session page into one
 * panel. The page position arrives as props and button presses go back through the two handlers,
 * so the parent owns the paging and this component just shows it. Loading the module also starts
 * the notification set-up, without waiting for it to finish.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { VibratingTouchableOpacity } from '../../ui/VibratingTouchableOpacity';
import { formatBoldedText } from '../../ui/formatHelpers';
import { setUpRestNotifications } from './restNotifications';
import { Timer } from './Timer';

// Once per run, when the timer's code is loaded and before any timer exists.
void setUpRestNotifications();

export interface TrainingSessionTimerProps {
  handlePrevious: () => void;
  /**
   * Also called from the last page, where the button reads Finish, so the parent has to tell the
   * two cases apart.
   */
  handleNext: () => void;
  /**
   * Length of the rest in seconds, handed to the timer as its starting value.
   */
  assignedBreak: number;
  /**
   * A key in the `exercises` translations, not a display name. An empty one gives the notification
   * an empty name instead of looking up a bare prefix.
   */
  exercise: string;
  technique: string;
  index: number;
  /**
   * Index of the last page, not the number of pages: three pages give 2.
   */
  lastIndex: number;
}

/** The rest-timer panel of a page: countdown, tip and the page buttons. */
export function TrainingSessionTimer({
  handlePrevious,
  handleNext,
  assignedBreak,
  exercise,
  technique,
  index,
  lastIndex,
}: TrainingSessionTimerProps) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  const first = index === 0;
  // With index 0 and lastIndex 0 both flags hold, so the panel shows a disabled Previous beside
  // Finish.
  const last = index === lastIndex;

  return (
    <View style={styles.panel}>
      <Timer initialSeconds={assignedBreak} exercise={exercise ? t(`exercises:${exercise}`) : ''} technique={technique} />
      <AppText style={[styles.tip, { color: colors.primaryTint }]}>
        {formatBoldedText(t('session:nextSession_proTip'), 'Poppins-Bold', colors.accentTint)}
      </AppText>
      <View style={styles.buttons}>
        <VibratingTouchableOpacity
          testID="page-previous"
          accessibilityRole="button"
          accessibilityLabel={t('tutorial:previous')}
          accessibilityState={{ disabled: first }}
          disabled={first}
          onPress={handlePrevious}
          style={[styles.previous, { backgroundColor: first ? colors.backgroundTint : colors.primaryTint }]}
        >
          <MaterialCommunityIcons
            name="step-backward-2"
            size={24}
            color={first ? colors.disabledTint : colors.backgroundTint}
          />
        </VibratingTouchableOpacity>
        <VibratingTouchableOpacity
          testID="page-next"
          accessibilityRole="button"
          onPress={handleNext}
          style={[styles.next, { backgroundColor: last ? colors.accentTint : colors.primaryTint }]}
        >
          <AppText style={[styles.nextText, { color: colors.backgroundTint }]}>
            {last ? t('session:finish') : t('session:next')}
          </AppText>
          <MaterialIcons name={last ? 'flag' : 'play-arrow'} size={22} color={colors.backgroundTint} />
        </VibratingTouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The radius of 22 is half the height of 44, which gives both page buttons fully round ends;
 * change the two together.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', alignItems: 'center', paddingTop: 5, paddingBottom: 10 },
  tip: { fontFamily: 'Poppins-SemiBold', fontSize: 11, textAlign: 'center', maxWidth: '90%', marginTop: 4 },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  previous: { width: '20%', height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  next: {
    width: '40%',
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { fontFamily: 'Poppins-Bold', fontSize: 16, marginRight: 4 },
});
