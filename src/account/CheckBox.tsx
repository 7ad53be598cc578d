import React from 'react';
import { StyleSheet } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useDynamicColors } from '../ui/ColorProvider';
import { VibratingTouchableOpacity } from '../ui/VibratingTouchableOpacity';

export interface CheckBoxProps {
  value: boolean;
  onValueChange: () => void;
  testID?: string;
}

/** A square tick box; ticked it is filled with the accent tint and shows a check mark. */
export function CheckBox({ value, onValueChange, testID }: CheckBoxProps) {
  const { primaryTint, accentTint, backgroundTint } = useDynamicColors();
  return (
    <VibratingTouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={onValueChange}
      style={[styles.box, { borderColor: primaryTint, backgroundColor: value ? accentTint : backgroundTint }]}
    >
      {value && <MaterialIcons name="check" size={15} color={backgroundTint} />}
    </VibratingTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 25, height: 25, borderWidth: 2, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
