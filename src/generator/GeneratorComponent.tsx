/*
 * Collects days a week and seconds a day and passes them to the generator request. The wheel and
 * the time field report into local state, the send button is enabled from that state, and the
 * outcome of send decides whether the form restarts. Both pickers hold display state of their own,
 * so a restart remounts them instead of only resetting the values.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { ButtonDialog } from '../ui/ButtonDialog';
import { useDynamicColors } from '../ui/ColorProvider';
import { NumericSelector } from '../ui/NumericSelector';
import { TimePreferenceSelector } from './TimePreferenceSelector';
import { formPreferences, isPreferenceSet } from './generatorPreferences';
import { TIME_RANGE, isTimeInRange } from './timePreference';
import { useGeneratorRequest } from './useGeneratorRequest';

const START_DAYS = '2';

/**
 * The compact new-training form: days a week, a typed time a day and the send button. A time the
 * generator does not take is refused with the range before any request. A failure keeps the
 * choices for another press; a new programme brings the form back to its start, pickers included,
 * so what they show is what a press sends.
 */
export function GeneratorComponent() {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  const { busy, send } = useGeneratorRequest();
  const [days, setDays] = useState<number | string>(START_DAYS);
  // Empty until the field reports; from then on it holds seconds, not the typed text.
  const [time, setTime] = useState<number | string>('');
  // Part of both pickers' keys: raising it makes React discard them and mount new ones from their
  // initial values. Without it the wheel and field would go on showing the old choice over the
  // reset state.
  const [round, setRound] = useState(0);

  const restart = () => {
    setDays(START_DAYS);
    setTime('');
    setRound((current) => current + 1);
  };
  // An unset time does not count as out of range, so a fresh form shows no message. A typed 7
  // reports 25200 seconds, above the 21600 of 6 hours, and brings the message up.
  const outOfRange = isPreferenceSet(time) && !isTimeInRange(Number(time));
  const disabled = !isPreferenceSet(days) || !isPreferenceSet(time) || outOfRange;
  const question = [styles.question, { color: colors.primaryTint }];

  return (
    <View testID="generator-form" style={styles.form}>
      <AppText style={question}>{t('translation:daysQuestion')}</AppText>
      <NumericSelector
        key={`days-${round}`}
        name="GeneratorComponent"
        initialValue={days}
        range={6}
        min={2}
        valueName="daysQuestionValue"
        onChange={(report) => {
          // A null or missing report keeps the last choice.
          const reported = report.daysQuestionValue;
          if (reported !== null && reported !== undefined) setDays(reported);
        }}
      />
      <View style={styles.timeArea}>
        <AppText style={question}>{t('translation:hoursQuestion')}</AppText>
        <TimePreferenceSelector key={`time-${round}`} initialValue="0" onChange={setTime} />
        {outOfRange && (
          <AppText testID="generator-form-time-range" style={[styles.range, { color: colors.accentTint }]}>
            {t('translation:generatorTimeRange', { min: TIME_RANGE.minMinutes, max: TIME_RANGE.maxHours })}
          </AppText>
        )}
      </View>
      <ButtonDialog
        title="translation:newTraining"
        text={busy ? <ActivityIndicator testID="generator-form-loading" size="large" color="#fff" /> : t('translation:newTraining')}
        rounded
        customBorder={50}
        disableBorder
        disabled={disabled}
        onPress={() => {
          if (disabled) return;
          // Only 'generated' restarts the form; other outcomes leave the state and the pickers as
          // they are.
          void send(formPreferences(days, time)).then((outcome) => {
            if (outcome === 'generated') restart();
          });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { minHeight: 570, width: '100%', alignItems: 'center', justifyContent: 'flex-start' },
  question: { fontFamily: 'Poppins-SemiBold', fontSize: 11, textAlign: 'center', marginVertical: 8 },
  timeArea: { minHeight: 150, width: '100%', alignItems: 'center', marginTop: 10 },
  range: { fontFamily: 'Poppins-SemiBold', fontSize: 13, textAlign: 'center', marginTop: 4, paddingHorizontal: 20 },
});
