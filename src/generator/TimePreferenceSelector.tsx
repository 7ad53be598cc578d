/*
 * Turns a free-typed time a day into seconds for its parent. The component owns the raw text;
 * every keystroke stores it, reads it through readTimePreference and passes the seconds to
 * onChange. The unit mark and the line under the field are computed again from the same text on
 * each render, so they need no state of their own. Leaving the field rewrites the text in its
 * finished form without calling onChange.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { TextField } from '../ui/TextField';
import { finishedTimeText, readTimePreference, timeLine } from './timePreference';
import { logger } from '../log/logger';

export interface TimePreferenceSelectorProps {
  initialValue: number | string;
  onChange?: (seconds: number) => void;
}

/**
 * A typed time a day, read as hours up to 10 and as minutes above. The text stays as typed while
 * the user types; the unit rule shows in the mark and the line below, and in the field once it loses focus.
 */
export function TimePreferenceSelector({ initialValue, onChange }: TimePreferenceSelectorProps) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  // Read once, on mount: a later change of initialValue does not reach the field unless the
  // component is mounted again.
  const [text, setText] = useState(() => String(initialValue));
  const reading = readTimePreference(text);

  const handleChange = (typed: string) => {
    setText(typed);
    // Reads the typed argument, not the text state, because setText takes effect only on the next
    // render and the parent would get the seconds of the previous keystroke.
    const { number, unit, seconds } = readTimePreference(typed);
    logger.debug(`Time Unit: ${unit} Time value: ${number ?? ''} Value in seconds: ${seconds}`);
    onChange?.(seconds);
  };

  return (
    <View style={styles.box}>
      <View style={styles.fieldBox}>
        <TextField
          testID="time-preference-input"
          mode="outlined"
          keyboardType="numeric"
          value={text}
          placeholder={t('translation:hours')}
          onChangeText={handleChange}
          onBlur={() => setText(finishedTimeText(text))}
          outlineColor={colors.primaryTint}
          textColor={colors.primaryTint}
          style={[styles.field, { backgroundColor: colors.backgroundTint }]}
          contentStyle={styles.content}
        />
        {text !== '' && (
          <AppText testID="time-preference-unit" pointerEvents="none" style={[styles.unit, { color: colors.primaryTint }]}>
            {reading.unit}
          </AppText>
        )}
      </View>
      <AppText testID="time-preference-line" style={[styles.line, { color: colors.primaryTint }]}>
        {`${timeLine(reading)} ${t('translation:minutes')}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center' },
  fieldBox: { width: '90%', justifyContent: 'center' },
  field: { height: 50 },
  content: { fontFamily: 'Poppins-Bold', fontSize: 18, paddingRight: 50 },
  unit: { position: 'absolute', right: 15, top: 22, fontFamily: 'Poppins-Bold', fontSize: 9 },
  line: { fontFamily: 'Poppins-SemiBold', fontSize: 14, marginTop: 8 },
});
