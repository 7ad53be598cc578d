/*
 * Shows an exercise's translated name next to a badge for its place on the page, first or second.
 * The translated text, not the key, sets the type size, so the size follows the language in use.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../../ui/AppText';
import { useDynamicColors } from '../../../ui/ColorProvider';
import { SeriesBadge } from '../SeriesBadge';
import { getFontSize, getSubFontSize } from './headerRules';

/** An exercise's display name with the badge of its place on the page. */
export function ExerciseName({ exerciseKey, digit }: { exerciseKey: string; digit: 1 | 2 }) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  const text = t(`exercises:${exerciseKey}`);
  // A second name is set smaller at the same length: "Bench Press" has 11 characters and gets 30
  // as the first name, 26 as the second.
  const size = digit === 1 ? getFontSize(text) : getSubFontSize(text);
  return (
    <View style={styles.row}>
      <AppText testID={`exercise-name-${digit}`} style={[styles.name, { color: colors.primaryTint, fontSize: size }]}>
        {text}
      </AppText>
      <SeriesBadge digit={digit} color={digit === 1 ? colors.primaryTint : colors.accentTint} size={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontFamily: 'Poppins-Bold', marginRight: 6, flexShrink: 1 },
});
