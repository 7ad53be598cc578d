import React from 'react';
import { TouchableOpacity, Vibration, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

export const PRESS_VIBRATION_MS = 10;

/** A fading touchable that starts a 10 ms vibration and acts at once. */
export function VibratingTouchableOpacity({ onPress, ...props }: TouchableOpacityProps) {
  const handlePress = (event: GestureResponderEvent) => {
    Vibration.vibrate(PRESS_VIBRATION_MS);
    onPress?.(event);
  };
  return <TouchableOpacity {...props} onPress={handlePress} />;
}
