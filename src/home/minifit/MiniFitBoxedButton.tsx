/*
 * Wraps any content in a square pressable frame. The frame is a gradient and the box on it is
 * slightly smaller, so the gradient stays visible as a ring. With comingSoon the button is
 * disabled and two small bars are drawn over its top edge.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useDynamicColors } from '../../ui/ColorProvider';
import { VibratingTouchableOpacity } from '../../ui/VibratingTouchableOpacity';

export interface MiniFitBoxedButtonProps {
  component: ReactNode;
  onPress?: () => void;
  /** Disabled, with a mark at its top. */
  comingSoon?: boolean;
}

/** A square button framed by a gradient that shows around its box. */
export function MiniFitBoxedButton({ component, onPress, comingSoon = false }: MiniFitBoxedButtonProps) {
  const { primaryTint, backgroundTint, disabledTint } = useDynamicColors();
  // The same flag blocks the press and is announced to screen readers, so the two cannot disagree.
  return (
    <VibratingTouchableOpacity testID="minifit-boxed-button" disabled={comingSoon} onPress={onPress} accessibilityState={{ disabled: comingSoon }}>
      <LinearGradient colors={[backgroundTint, primaryTint]} style={styles.frame}>
        <View style={[styles.box, { backgroundColor: backgroundTint, borderColor: disabledTint }]}>{component}</View>
        {comingSoon && (
          <>
            <View testID="minifit-coming-soon-mark" style={[styles.markBar, { backgroundColor: primaryTint }]} />
            <View style={[styles.markLine, { backgroundColor: backgroundTint }]} />
          </>
        )}
      </LinearGradient>
    </VibratingTouchableOpacity>
  );
}

/**
 * The ring is (100 - 90) / 2 = 5 wide. markBar starts at 5 and is 10 high, so it lies on the top
 * of the box, while markLine sits on the outer edge.
 */
const styles = StyleSheet.create({
  frame: { width: 100, height: 100, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  box: { width: 90, height: 90, borderRadius: 15, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  markBar: { position: 'absolute', top: 5, width: 40, height: 10, alignSelf: 'center' },
  markLine: { position: 'absolute', top: 0, width: 50, height: 1, alignSelf: 'center' },
});
