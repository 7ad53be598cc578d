/*
 * Places a vibrating icon button at the left or right edge of its container, choosing side, icon
 * and test id from `kind`. The colour comes from the caller and is not derived from `disabled`,
 * which controls pressing and the accessibility state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { VibratingTouchableOpacity } from './VibratingTouchableOpacity';

export interface WheelButtonProps {
  kind: 'minus' | 'plus';
  disabled: boolean;
  color: string;
  onPress: () => void;
  top: number;
}

/** The minus or plus button over a wheel's selection row. */
export function WheelButton({ kind, disabled, color, onPress, top }: WheelButtonProps) {
  return (
    <VibratingTouchableOpacity
      testID={`wheel-${kind}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { top }, kind === 'minus' ? styles.left : styles.right]}
    >
      <MaterialIcons name={kind === 'minus' ? 'remove-circle' : 'add-circle'} size={25} color={color} />
    </VibratingTouchableOpacity>
  );
}

/**
 * The height of 60 centres the icon on the selection row that begins at `top`, and the zIndex
 * keeps the button above its neighbours.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', height: 60, justifyContent: 'center', zIndex: 2 },
  left: { left: 20 },
  right: { right: 20 },
});
