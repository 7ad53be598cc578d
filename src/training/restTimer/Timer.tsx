/*
 * Draws the countdown of one rest and passes its two buttons on to `useRestTimer`. The hook owns
 * the reading and the running state; this component turns the reading into texts with `clockTexts`
 * and picks colours, icons and labels from it. It holds no state of its own, so a change in how
 * time is counted belongs in the hook and a change in how it looks belongs here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { VibratingTouchableOpacity } from '../../ui/VibratingTouchableOpacity';
import { isJumpSet } from '../session/headers/headerRules';
import { clockTexts } from './restClock';
import { useRestTimer } from './useRestTimer';

/** The colour of a rest that has run out. */
const OVER_COLOR = 'red';

export interface TimerProps {
  /**
   * The whole rest in seconds: 90 starts at 1' 30". With 0 there is nothing to start and the play
   * button stays disabled.
   */
  initialSeconds: number;
  /** The exercise's display name, for the notification. */
  exercise: string;
  /**
   * Decides whether the jump-set icon and label appear and has no effect on the countdown. The
   * text "null" counts as no jump set.
   */
  technique: string;
}

/** The rest countdown with its Start/Pause and Reset buttons. */
export function Timer({ initialSeconds, exercise, technique }: TimerProps) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  // The message is translated here with the exercise's name filled in, so the hook receives
  // finished text and needs no translations.
  const timer = useRestTimer(initialSeconds, t('session:timer_finished', { exercise }));
  // Both texts come from the same reading, so the large time and the small counter cannot show
  // different moments.
  const { time, counter } = clockTexts(timer.reading);
  // Time and counter share this colour, so both turn red together once the rest is over, as at 0'
  // 00" after a rest of 5 s.
  const timeColor = timer.reading.over ? OVER_COLOR : colors.primaryTint;
  const jumpSet = isJumpSet(technique);

  // The play button's icon and label depend on `running` alone, so a fresh, a paused and a
  // finished rest all offer Start. When `canStart` is false the button is both disabled and dimmed
  // to 0.4, while Reset can be pressed in every state. Labels are put in capitals after
  // translation, so the translation texts keep their normal case.
  return (
    <View testID="rest-timer" style={styles.box}>
      <AppText style={[styles.helper, { color: colors.lightPrimaryTint }]}>{t('session:timer_notificationHelper')}</AppText>
      <View style={styles.row}>
        <View style={styles.clock}>
          <View style={styles.timeLine}>
            {jumpSet && <MaterialIcons testID="timer-jump-icon" name="keyboard-double-arrow-down" size={26} color={colors.accentTint} />}
            <AppText testID="timer-time" style={[styles.time, { color: timeColor }]}>
              {time}
            </AppText>
            <AppText testID="timer-counter" style={[styles.counter, { color: timeColor }]}>
              {counter}
            </AppText>
          </View>
          <View style={styles.labelLine}>
            <AppText style={[styles.label, { color: colors.primaryTint }]}>{t('session:timer_restTime').toUpperCase()}</AppText>
            {jumpSet && (
              <>
                <MaterialIcons name="call-missed-outgoing" size={16} color={colors.accentTint} />
                <AppText testID="timer-jump-label" style={[styles.label, { color: colors.accentTint }]}>
                  {t('session:specialTechniques_jumpSet').toUpperCase()}
                </AppText>
              </>
            )}
          </View>
        </View>
        <View style={styles.buttons}>
          <VibratingTouchableOpacity
            testID="timer-play-pause"
            accessibilityRole="button"
            disabled={!timer.canStart}
            onPress={timer.playPause}
            style={[styles.button, { borderColor: colors.primaryTint, opacity: timer.canStart ? 1 : 0.4 }]}
          >
            <MaterialIcons name={timer.running ? 'pause' : 'play-arrow'} size={20} color={colors.primaryTint} />
            <AppText style={[styles.buttonText, { color: colors.primaryTint }]}>
              {(timer.running ? t('session:timer_pause') : t('session:timer_start')).toUpperCase()}
            </AppText>
          </VibratingTouchableOpacity>
          <VibratingTouchableOpacity
            testID="timer-reset"
            accessibilityRole="button"
            onPress={timer.reset}
            style={[styles.button, { borderColor: colors.primaryTint }]}
          >
            <MaterialIcons name="replay" size={20} color={colors.primaryTint} />
            <AppText style={[styles.buttonText, { color: colors.primaryTint }]}>{t('session:timer_reset').toUpperCase()}</AppText>
          </VibratingTouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * No colours are kept here, because they come from `useDynamicColors` at render time and are
 * merged in beside these styles. `timeLine` aligns its children at the bottom, so the counter's
 * bottom margin of 10 is what lifts the small digits beside the large time. `clock` may shrink,
 * which leaves the buttons their width on a narrow screen.
 */
const styles = StyleSheet.create({
  box: { width: '100%', paddingLeft: 15, paddingRight: 15 },
  helper: { fontFamily: 'Poppins-Medium', fontSize: 10, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  clock: { flexShrink: 1 },
  timeLine: { flexDirection: 'row', alignItems: 'flex-end' },
  time: { fontFamily: 'Poppins-BoldItalic', fontSize: 44, lineHeight: 52 },
  counter: { fontFamily: 'Poppins-Medium', fontSize: 14, marginLeft: 4, marginBottom: 10 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: 'Poppins-Bold', fontSize: 12, marginRight: 4 },
  buttons: { alignItems: 'stretch' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 20,
    paddingLeft: 10,
    paddingRight: 12,
    paddingTop: 2,
    paddingBottom: 2,
    marginTop: 4,
    marginBottom: 4,
  },
  buttonText: { fontFamily: 'Poppins-Bold', fontSize: 12, marginLeft: 4 },
});
