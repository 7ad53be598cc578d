/*
 * Keeps the typed text and reports the number read from it to the parent. Text and number are held
 * apart: the text stays here exactly as typed, and the parent receives only the reading, or null
 * when there is none.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { TextField } from '../../ui/TextField';
import { decimalSeparator } from '../../ui/formatHelpers';
import { readWeight } from './weightRules';

export interface WeightSelectorProps {
  initialValue?: number | null;
  valueName: string;
  /**
   * Called on each edit with a single entry, whose key is valueName.
   */
  onChange: (change: Record<string, number | null>) => void;
}

/** A number field for a weight typed with the device's decimal separator; reports every reading. */
export function WeightSelector({ initialValue, valueName, onChange }: WeightSelectorProps) {
  const { t } = useTranslation('statistics');
  const { primaryTint, backgroundTint, disabledTint } = useDynamicColors();
  // The initial value is used on mount only. The weight dialog passes its held number back on each
  // render, and following it would rewrite the text while the user is still typing.
  const [text, setText] = useState(() => (initialValue === null || initialValue === undefined ? '' : String(initialValue)));

  const handleChange = (next: string) => {
    // Stored even when the reading is null, so unfinished input is not wiped from the field.
    setText(next);
    onChange({ [valueName]: readWeight(next, decimalSeparator()) });
  };

  return (
    <View style={styles.box}>
      <TextField
        testID="weight-selector"
        value={text}
        onChangeText={handleChange}
        keyboardType="decimal-pad"
        placeholder={t('weight')}
        placeholderTextColor={disabledTint}
        textColor={primaryTint}
        style={[styles.field, { backgroundColor: backgroundTint }]}
        contentStyle={styles.text}
      />
      <AppText pointerEvents="none" style={[styles.unit, { color: primaryTint }]}>
        kg
      </AppText>
    </View>
  );
}

/**
 * The field's side padding of 36 leaves room for the unit, which is laid over it at 16 from the
 * right edge.
 */
const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center', justifyContent: 'center' },
  field: { height: 50, borderRadius: 25, borderTopLeftRadius: 25, borderTopRightRadius: 25, paddingHorizontal: 36 },
  text: { fontFamily: 'Poppins-ExtraBold', fontSize: 22, textAlign: 'center' },
  unit: { position: 'absolute', right: 16, fontFamily: 'Poppins-ExtraBold', fontSize: 14 },
});
