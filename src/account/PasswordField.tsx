import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useDynamicColors } from '../ui/ColorProvider';

export interface PasswordFieldProps extends TextInputProps {
  shown: boolean;
  onToggleShown: () => void;
}

/** A password box with its eye icon inside; the icon shows or hides the text. */
export function PasswordField({ shown, onToggleShown, ...input }: PasswordFieldProps) {
  const colors = useDynamicColors();
  return (
    <View style={[fieldStyles.field, { borderColor: colors.primaryTint }]}>
      <TextInput
        {...input}
        style={[fieldStyles.input, { color: colors.primaryTint }]}
        placeholderTextColor={colors.disabledTint}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <TouchableOpacity testID="login-show-password" accessibilityRole="button" onPress={onToggleShown} hitSlop={8} style={fieldStyles.eye}>
        <MaterialCommunityIcons name={shown ? 'eye-off' : 'eye'} size={22} color={colors.primaryTint} />
      </TouchableOpacity>
    </View>
  );
}

/** The box and text of the sign-in form's fields. */
export const fieldStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 14,
    marginTop: 10,
    paddingHorizontal: 12,
  },
  // No minimum width, so that a browser's input leaves room for the eye icon inside the box.
  input: { flex: 1, minWidth: 0, height: 48, fontFamily: 'Poppins-Medium', fontSize: 15 },
  eye: { paddingLeft: 8 },
});
