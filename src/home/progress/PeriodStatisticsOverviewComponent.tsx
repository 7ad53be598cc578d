/*
 * Lays out training progress as rings, a count of sessions and two labelled bars. The raw values
 * go through progressFace once, and its result feeds the rings as fractions, the band as ready
 * text and the two rows as a bar length with a rounded percentage. Texts come from two translation
 * namespaces, while the colours come from the colour provider's hook.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { ProgressBar } from '../../ui/ProgressBar';
import { CustomProgressChart } from './CustomProgressChart';
import { progressFace, type ProgressValues } from './progressFace';

/**
 * `bar` is the unrounded percentage and `percent` the whole number written beside it: a week at
 * 100 / 3 passes 33.33… as `bar` and reads 33%.
 */
function ShareRow({ label, bar, percent, testID }: { label: string; bar: number; percent: number; testID: string }) {
  const { t } = useTranslation();
  const { primaryTint, accentTint } = useDynamicColors();
  return (
    <View>
      <AppText style={[styles.rowTitle, { color: primaryTint }]}>{label}</AppText>
      <View style={styles.shareRow}>
        <ProgressBar bgcolor={accentTint} completed={bar} width="60%" additionalStyle={styles.bar} />
        <AppText testID={testID} numberOfLines={1} style={[styles.shareText, { color: accentTint }]}>
          {`${percent}% ${t('completed')}`}
        </AppText>
      </View>
    </View>
  );
}

/** The progress card's face: the rings, the finished sessions, and the week's and programme's shares. */
export function PeriodStatisticsOverviewComponent(values: ProgressValues) {
  // Keys without a prefix are read from 'statistics' here, which is why 'completed' needs its
  // 'translation:' prefix below, unlike in ShareRow.
  const { t } = useTranslation('statistics');
  const { accentTint, primaryTint, backgroundTint, disabledTint } = useDynamicColors();
  // Missing values need no check after this call: both shares become 0 and the sessions text ' /
  // '. The `overall` figures derive from `monthlyCompleted`.
  const face = progressFace(values);
  return (
    <View testID="progress-face">
      <CustomProgressChart data={face.fractions} />
      <View style={styles.headline}>
        <AppText style={[styles.headlineText, { color: accentTint }]}>{t('progressOverview')}</AppText>
        <MaterialIcons name="linear-scale" size={30} color={accentTint} />
      </View>
      <View style={[styles.band, { backgroundColor: primaryTint, borderTopColor: disabledTint }]}>
        <AppText testID="progress-sessions" style={[styles.sessions, { color: backgroundTint }]}>
          {face.sessions}
        </AppText>
        <AppText style={[styles.completed, { color: backgroundTint }]}>{t('translation:completed')}</AppText>
      </View>
      <View style={[styles.section, { width: Dimensions.get('window').width * 0.9 }]}>
        <ShareRow label={t('progressOverview_weeklyTraining')} bar={face.weeklyBar} percent={face.weekly} testID="progress-weekly" />
        <View style={[styles.rule, { backgroundColor: disabledTint }]} />
        <ShareRow label={t('progressOverview_monthlyTraining')} bar={face.overallBar} percent={face.overall} testID="progress-overall" />
      </View>
    </View>
  );
}

/**
 * The negative margin of `completed` draws the word up towards the large count above it.
 */
const styles = StyleSheet.create({
  headline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  headlineText: { fontFamily: 'Poppins-Bold', fontSize: 24 },
  band: { alignItems: 'center', paddingVertical: 6, borderTopWidth: 4, marginVertical: 8 },
  sessions: { fontFamily: 'Poppins-Bold', fontSize: 38 },
  completed: { fontFamily: 'Poppins-Regular', fontSize: 14, marginTop: -8 },
  section: { paddingHorizontal: 16, paddingBottom: 12 },
  rowTitle: { fontFamily: 'Poppins-Bold', fontSize: 18 },
  shareRow: { width: '100%', height: 24, flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { height: 5 },
  shareText: { fontFamily: 'Poppins-Bold', fontSize: 14 },
  rule: { height: 2, marginVertical: 8 },
});
