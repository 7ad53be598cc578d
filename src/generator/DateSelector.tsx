/*
 * Lets the user type a whole number of years and hands each change to the parent as a one-entry
 * record. The typed text goes through `readWholeYears`, and the parsed result, not the raw text,
 * is both kept in state and reported, so what the field shows and what the parent holds come from
 * the same value.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { TextField } from '../ui/TextField';
import { readWholeYears } from './answerRules';

export interface DateSelectorProps {
  initialValue: number | null;
  /**
   * The key of the reported record: with `dateSelectorValue`, typing 34 reports `{
   * dateSelectorValue: 34 }`.
   */
  valueName: string;
  onChange: (report: Record<string, number | null>) => void;
}

/** A field for a whole number of years; every change is reported, null when the field holds none. */
export function DateSelector({ initialValue, valueName, onChange }: DateSelectorProps) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  // The prop is read on mount and ignored afterwards, so a parent that wants another start value
  // has to mount a new instance, for example by changing the `key`.
  const [shown, setShown] = useState<number | null>(initialValue);

  const handleChange = (text: string) => {
    const value = readWholeYears(text);
    // A null clears the field, because null is shown as an empty text.
    setShown(value);
    onChange({ [valueName]: value });
  };

  return (
    <View style={styles.box}>
      <TextField
        testID="date-selector-input"
        keyboardType="numeric"
        value={shown === null ? '' : String(shown)}
        placeholder={t('translation:years')}
        onChangeText={handleChange}
        textColor={colors.primaryTint}
        style={[styles.field, { borderColor: colors.primaryTint, backgroundColor: colors.lightestDisabledTint }]}
        contentStyle={styles.content}
      />
      <View pointerEvents="none" style={styles.trailing}>
        <AppText style={[styles.unit, { color: colors.primaryTint }]}>{t('translation:years')}</AppText>
        <MaterialIcons name="calendar-today" size={20} color={colors.primaryTint} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center', justifyContent: 'center' },
  field: { height: 50, borderWidth: 2, borderRadius: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  content: { fontFamily: 'Poppins-Bold', fontSize: 18, paddingRight: 110 },
  trailing: { position: 'absolute', right: 15, flexDirection: 'row', alignItems: 'center' },
  unit: { fontFamily: 'Poppins-SemiBold', fontSize: 14, marginRight: 5 },
});
