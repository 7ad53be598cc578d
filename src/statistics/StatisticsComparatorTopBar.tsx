/*
 * Renders the heading of a comparison: the names of the two sides with a percentage under each, or
 * one yearly summary. The period string decides the layout, and the indexes are turned into
 * translated names by getPeriodLabel. Values arrive as finished text and only get a percent sign,
 * plus a leading sign in the yearly case. Nothing is calculated or stored here, so the caller must
 * pass indexes and values that belong to the same period.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';

export interface StatisticsComparatorTopBarProps {
  period: string;
  /**
   * Weeks use the week's number, such as 1 and 3. Months use an offset from the current one: -1,
   * -3 or -6 on the left and 0 on the right.
   */
  indexLeft: number;
  indexRight: number;
  /** A figure as text; empty while there is nothing to show. */
  valueLeft: string;
  /**
   * Shown only for weeks and months; the yearly layout leaves it out.
   */
  valueRight: string;
}

/** The name of a compared period: "Week 1", "Now", "Last Month", "3 Months Ago", "Yearly Summary". */
export function getPeriodLabel(t: TFunction, period: string, index: number, indexRight: number): string {
  // Upper-casing lets "w" and "m" count as W and M.
  const upper = period.toUpperCase();
  if (upper === 'W') return `${t('statistics:statisticsComparator_week')} ${index}`;
  if (upper === 'M') {
    // This test must come before the offsets: whichever index equals the right one is "now". With
    // -3 and 0, the left side goes on to the three-month name and the right side stops here.
    if (index === indexRight) return t('statistics:statisticsComparator_now');
    if (index === -1) return t('statistics:period_m_first');
    if (index === -3) return t('statistics:period_m_second_long');
    if (index === -6) return t('statistics:period_m_third_long');
    // Any other offset is printed as it is, sign included, before the word for month.
    return `${index} ${t('statistics:statisticsComparator_month')}`;
  }
  // For a year both indexes are ignored, so stale ones do no harm.
  return t('statistics:statisticsComparator_year');
}

/**
 * Adds no plus sign: "12.5" becomes "12.5%" and "-3.0" becomes "-3.0%". An empty value stays
 * empty, so no lone percent sign appears.
 */
function percent(value: string): string {
  return value === '' ? '' : `${value}%`;
}

/** A yearly figure after its sign: "+150.00%", and a fall with its minus only. */
export function yearlyFigure(value: string): string {
  if (value === '') return '';
  // Only a leading minus is tested, so a zero gets a plus: "0.00" becomes "+0.00%". The dialog's
  // body lines differ here, as plusSign leaves zero unsigned.
  return value.startsWith('-') ? `${value}%` : `+${value}%`;
}

/** Names the two compared periods, with a figure under each. */
export function StatisticsComparatorTopBar({ period, indexLeft, indexRight, valueLeft, valueRight }: StatisticsComparatorTopBarProps) {
  const { t } = useTranslation();
  const { primaryTint, lightPrimaryTint, accentTint } = useDynamicColors();
  const upper = period.toUpperCase();
  // Any period other than W or M gets the yearly layout, with a single column on the left.
  if (upper !== 'W' && upper !== 'M') {
    return (
      <View testID="comparator-top-bar" style={styles.bar}>
        <View>
          <AppText style={[styles.label, { color: primaryTint }]}>{getPeriodLabel(t, period, indexLeft, indexRight)}</AppText>
          <AppText testID="top-bar-left-value" style={[styles.value, { color: primaryTint }]}>
            {yearlyFigure(valueLeft)}
          </AppText>
        </View>
      </View>
    );
  }
  // Weeks split the bar 45/10/45 with the "vs" text in the middle. Months drop that text and split
  // it 65/35, leaving more room for the longer name on the left.
  const weeks = upper === 'W';
  return (
    <View testID="comparator-top-bar" style={styles.bar}>
      <View style={{ width: weeks ? '45%' : '65%' }}>
        <AppText testID="top-bar-left-label" style={[styles.label, { color: lightPrimaryTint }]}>
          {getPeriodLabel(t, period, indexLeft, indexRight)}
        </AppText>
        <AppText testID="top-bar-left-value" style={[styles.value, { color: lightPrimaryTint }]}>
          {percent(valueLeft)}
        </AppText>
      </View>
      {weeks && (
        <View style={styles.vs}>
          <AppText style={[styles.vsText, { color: primaryTint }]}>{t('statistics:statisticsComparator_vs')}</AppText>
        </View>
      )}
      <View style={[styles.right, { width: weeks ? '45%' : '35%' }]}>
        <AppText testID="top-bar-right-label" style={[styles.label, { color: accentTint }]}>
          {getPeriodLabel(t, period, indexRight, indexRight)}
        </AppText>
        <AppText testID="top-bar-right-value" style={[styles.value, { color: accentTint }]}>
          {percent(valueRight)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '95%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: 'Poppins-SemiBold', fontSize: 24 },
  value: { fontFamily: 'Poppins-SemiBold', fontSize: 14 },
  vs: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  vsText: { fontFamily: 'Poppins-Bold', fontSize: 18 },
  right: { alignItems: 'flex-end' },
});
