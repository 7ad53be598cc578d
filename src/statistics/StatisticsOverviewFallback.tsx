/*
 * Shows a skeleton list above a translated "not available" text, with no props and no state of its
 * own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { BulletListSkeleton } from '../ui/SkeletonPlaceholder';

/** The overview card while no period has data. */
export function StatisticsOverviewFallback() {
  const { t } = useTranslation();
  const { primaryTint } = useDynamicColors();
  return (
    <View testID="overview-fallback" style={styles.box}>
      <BulletListSkeleton />
      <AppText style={[styles.text, { color: primaryTint }]}>{t('statistics:stats_notAvailable').toUpperCase()}</AppText>
    </View>
  );
}

/**
 * minHeight keeps the card from shrinking to the size of its content, while still letting a longer
 * translated text make it taller.
 */
const styles = StyleSheet.create({
  box: { minHeight: 250, width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Poppins-Bold', marginTop: 20, textAlign: 'center', paddingHorizontal: 20 },
});
