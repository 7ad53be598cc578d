import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useTranslation } from 'react-i18next';
import { useDynamicColors } from '../../ui/ColorProvider';
import { decimalSeparator } from '../../ui/formatHelpers';
import { readWeight } from './weightRules';

export interface WeightSelectorProps {
  initialValue?: number | null;
  valueName: string;
  onChange: (change: Record<string, number | null>) => void;
}

/** A number field for a weight typed with the device's decimal separator; reports every reading. */
export function WeightSelector({ initialValue, valueName, onChange }: WeightSelectorProps) {
  const { t } = useTranslation('statistics');
  const { primaryTint, backgroundTint } = useDynamicColors();
  const [text, setText] = useState(() => (initialValue === null || initialValue === undefined ? '' : String(initialValue)));

  const handleChange = (next: string) => {
    setText(next);
    onChange({ [valueName]: readWeight(next, decimalSeparator()) });
  };

  return (
    <TextInput
      testID="weight-selector"
      mode="flat"
      value={text}
      onChangeText={handleChange}
      keyboardType="decimal-pad"
      placeholder={t('weight')}
      style={[styles.field, { backgroundColor: backgroundTint }]}
      contentStyle={[styles.text, { color: primaryTint }]}
      underlineColor="transparent"
      activeUnderlineColor="transparent"
      right={<TextInput.Affix text="kg" textStyle={[styles.unit, { color: primaryTint }]} />}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: '90%', borderRadius: 25, borderTopLeftRadius: 25, borderTopRightRadius: 25, alignSelf: 'center' },
  text: { fontFamily: 'Poppins-ExtraBold', fontSize: 22, textAlign: 'center' },
  unit: { fontFamily: 'Poppins-ExtraBold', fontSize: 14 },
});
