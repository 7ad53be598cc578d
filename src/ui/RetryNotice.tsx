/*
 * Stacks a message above a button and hands each press to the caller's `onRetry`. It holds no
 * state and translates nothing, so the caller passes finished texts and decides when the notice
 * goes away.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { useDynamicColors } from './ColorProvider';
import { GradientButton } from './GradientButton';

interface RetryNoticeProps {
  message: string;
  retryLabel: string;
  onRetry: () => void;
  testID: string;
  retryTestID: string;
  style?: StyleProp<ViewStyle>;
}

/** A line saying something could not be had, with a button to try again. */
export function RetryNotice({ message, retryLabel, onRetry, testID, retryTestID, style }: RetryNoticeProps) {
  const { primaryTint } = useDynamicColors();
  return (
    <View testID={testID} style={[styles.box, style]}>
      <AppText style={[styles.text, { color: primaryTint }]}>{message}</AppText>
      <GradientButton testID={retryTestID} button={retryLabel} onPress={onRetry} />
    </View>
  );
}

/**
 * The caller's `style` is applied after `box` and can replace its padding or alignment; the
 * message text has no such override.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 20 },
  text: { fontFamily: 'Poppins-SemiBold', fontSize: 16, textAlign: 'center', marginBottom: 15 },
});
