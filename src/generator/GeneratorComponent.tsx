import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { ButtonDialog } from '../ui/ButtonDialog';
import { useDynamicColors } from '../ui/ColorProvider';
import { NumericSelector } from '../ui/NumericSelector';
import { TimePreferenceSelector } from './TimePreferenceSelector';
import { formPreferences, isPreferenceSet } from './generatorPreferences';
import { useGeneratorRequest } from './useGeneratorRequest';

/** The compact new-training form: days a week, a typed time a day and the send button. */
export function GeneratorComponent() {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  const { busy, send } = useGeneratorRequest();
  const [days, setDays] = useState<number | string>('2');
  const [time, setTime] = useState<number | string>('');

  const reset = () => {
    setDays('');
    setTime('');
  };
  const disabled = !isPreferenceSet(days) || !isPreferenceSet(time);
  const question = [styles.question, { color: colors.primaryTint }];

  return (
    <View testID="generator-form" style={styles.form}>
      <AppText style={question}>{t('translation:daysQuestion')}</AppText>
      <NumericSelector
        name="GeneratorComponent"
        initialValue={days}
        range={6}
        min={2}
        valueName="daysQuestionValue"
        onChange={(report) => {
          const reported = report.daysQuestionValue;
          if (reported !== null && reported !== undefined) setDays(reported);
        }}
      />
      <View style={styles.timeArea}>
        <AppText style={question}>{t('translation:hoursQuestion')}</AppText>
        <TimePreferenceSelector initialValue="0" onChange={setTime} />
      </View>
      <ButtonDialog
        title="translation:newTraining"
        text={busy ? <ActivityIndicator testID="generator-form-loading" size="large" color="#fff" /> : t('translation:newTraining')}
        rounded
        customBorder={50}
        disableBorder
        disabled={disabled}
        onPress={() => void send(formPreferences(days, time), reset)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { minHeight: 570, width: '100%', alignItems: 'center', justifyContent: 'flex-start' },
  question: { fontFamily: 'Poppins-SemiBold', fontSize: 11, textAlign: 'center', marginVertical: 8 },
  timeArea: { height: 150, width: '100%', alignItems: 'center', marginTop: 10 },
});
