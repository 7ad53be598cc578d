/*
 * Shows one goal's proteins, carbs and fats as two columns, grams on the right-aligned left and
 * names beside them. The font size comes from `useFittedSize`, which is told the box's layout and
 * the table's measured width. Each column reports its own width after layout, and the sum is
 * passed on only when both were measured at the present size. A new size renders both columns
 * again, which brings new reports.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { useFittedSize } from '../../ui/useFittedSize';

/**
 * Grams of each nutrient; `name` also completes the heading's translation key and the test ID.
 */
export interface MacroData {
  name: string;
  proteins: number;
  carbs: number;
  fats: number;
}

/**
 * The grams of one nutrition goal under its heading; in full when it is the user's selection. The
 * figures and labels step down from their size where the card is too narrow for them.
 */
export function MacroExtended({ macroData, short }: { macroData: MacroData; short: boolean }) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  const figures = [macroData.proteins, macroData.carbs, macroData.fats];
  const labels = ['statistics:optimalMacro_proteins', 'statistics:optimalMacro_carbsShort', 'statistics:optimalMacro_fats'];
  // The starting size, and 60% of it is the smallest: 30 may shrink to 18, and 20 to 12.
  const base = short ? 20 : 30;
  // One string made of everything the table prints, so a change of grams or of language changes it
  // and the fit can be told apart from the earlier one.
  const shown = `${figures.join('|')}|${labels.map((key) => t(key)).join('|')}`;
  const { size, onBoxLayout, measure } = useFittedSize(base, Math.ceil(base * 0.6), shown);
  // The table's natural width: both columns, measured at the same size, and the gap between them.
  const columns = useRef({ figures: { width: 0, size: 0 }, labels: { width: 0, size: 0 } });
  const report = (column: 'figures' | 'labels', width: number) => {
    // Each width is kept with the size it was measured at. At size 30, widths of 80 and 120 give
    // 80 + 20 + 120 = 220. If the size then drops to 24 and the figures report first, the labels
    // still carry 30, so nothing is measured until they report as well. A ref holds this, since
    // storing it needs no render.
    columns.current[column] = { width, size };
    const { figures: left, labels: right } = columns.current;
    if (left.size === size && right.size === size) measure(left.width + LABEL_GAP + right.width, size);
  };
  const pill = short
    ? { backgroundColor: colors.backgroundTint, borderColor: colors.primaryTint }
    : { backgroundColor: colors.primaryTint, borderColor: colors.primaryTint };
  const headingColor = short ? colors.primaryTint : colors.backgroundTint;
  return (
    <View testID={`macro-${macroData.name}`} style={styles.column} onLayout={onBoxLayout}>
      <View style={[styles.pill, pill]}>
        <AppText style={[styles.heading, { color: headingColor }]}>{t(`statistics:optimalMacro_scope_${macroData.name}`)}</AppText>
        {!short && (
          <AppText style={[styles.selection, { color: headingColor }]}>{t('statistics:optimalMacro_scope_yourSelection')}</AppText>
        )}
      </View>
      <View style={styles.table}>
        <View style={styles.figures} onLayout={(event) => report('figures', event.nativeEvent.layout.width)}>
          {figures.map((grams, i) => (
            <AppText key={labels[i]} style={[styles.value, { color: colors.accentTint, fontSize: size }]}>
              {`${grams}${t('statistics:optimalMacro_gramSymbol')}`}
            </AppText>
          ))}
        </View>
        <View style={styles.labels} onLayout={(event) => report('labels', event.nativeEvent.layout.width)}>
          {labels.map((key) => (
            <AppText key={key} style={[styles.value, { color: colors.primaryTint, fontSize: size }]}>
              {t(key)}
            </AppText>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Used both in the measured sum and as the labels' margin; the two must agree, or the fit would be
 * worked out for another width.
 */
const LABEL_GAP = 20;

/**
 * `flexShrink: 0` keeps both columns at their natural width, which the measurement relies on.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  pill: { alignSelf: 'center', alignItems: 'center', borderWidth: 2, borderRadius: 30, marginTop: -28, paddingTop: 2, paddingBottom: 2, paddingLeft: 28, paddingRight: 28 },
  heading: { fontFamily: 'Poppins-Bold', fontSize: 14 },
  selection: { fontFamily: 'Poppins-Bold', fontSize: 8 },
  table: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  figures: { alignItems: 'flex-end', flexShrink: 0 },
  labels: { alignItems: 'flex-start', marginLeft: LABEL_GAP, flexShrink: 0 },
  value: { fontFamily: 'Poppins-Bold' },
});
