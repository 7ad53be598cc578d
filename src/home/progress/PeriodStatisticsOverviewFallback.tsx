/*
 * Fills the body of the progress card while ProgressOverview still reports loading: a list
 * skeleton above a translated note in capitals. It takes no props and holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { BulletListSkeleton } from '../../ui/SkeletonPlaceholder';

/** The progress card's placeholder: a short list skeleton and the no-statistics note. */
export function PeriodStatisticsOverviewFallback() {
  const { t } = useTranslation('statistics');
  const { primaryTint } = useDynamicColors();
  return (
    <View testID="progress-fallback" style={styles.area}>
      <BulletListSkeleton />
      <AppText style={[styles.note, { color: primaryTint }]}>{t('stats_notAvailable').toUpperCase()}</AppText>
    </View>
  );
}

/**
 * The minimum height keeps the area from collapsing to the skeleton and note, which are centred in
 * it.
 */
const styles = StyleSheet.create({
  area: { minHeight: 250, width: '100%', alignItems: 'center', justifyContent: 'center', padding: 16 },
  note: { fontFamily: 'Poppins-Bold', fontSize: 14, textAlign: 'center', marginTop: 12 },
});
