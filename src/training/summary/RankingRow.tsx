/*
 * Lays out a ranking line: the translated name on the left, the value and its unit at the right
 * edge. Order and fading are decided by the caller, which passes them in as `index` and `opacity`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { formatFixed } from '../../ui/formatHelpers';
import { rankingNameSize, type RankingEntry } from './summaryRules';

export interface RankingRowProps {
  category: string;
  item: RankingEntry;
  /**
   * Position from 0; it goes into the test id alone, as in `ranking-exercises-0`.
   */
  index: number;
  systemLabel: string;
  /**
   * True asks for 0 decimals, false for 2.
   */
  noDecimal: boolean;
  opacity?: number;
}

/** One ranked exercise or muscle group with its tonnage. */
export function RankingRow({ category, item, index, systemLabel, noDecimal, opacity = 1 }: RankingRowProps) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  // `item.name` is a key in the `exercises` texts. The size is worked out from the translated,
  // trimmed name, because that is the text that has to fit the 70 % column.
  const name = t(`exercises:${item.name}`).trim();
  return (
    <View testID={`ranking-${category}-${index}`} style={[styles.block, { opacity }]}>
      <View style={[styles.row, { borderBottomColor: colors.lightDisabledTint }]}>
        <AppText style={[styles.name, { color: colors.primaryTint, fontSize: rankingNameSize(name) }]}>{name}</AppText>
        <View style={styles.valuePart}>
          <AppText style={[styles.value, { color: colors.primaryTint }]}>{formatFixed(item.value, noDecimal ? 0 : 2)}</AppText>
          <AppText style={[styles.unit, { color: colors.primaryTint }]}>{t(systemLabel)}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Bottom alignment keeps the small unit near the foot of the larger value; its margin of 3 lifts
 * it slightly.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-end', borderBottomWidth: 1, paddingBottom: 4 },
  name: { width: '70%', fontFamily: 'Poppins-Bold' },
  valuePart: { width: '30%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
  value: { fontFamily: 'Poppins-Bold', fontSize: 20 },
  unit: { fontFamily: 'Poppins-Bold', fontSize: 12, marginLeft: 3, marginBottom: 3 },
});
