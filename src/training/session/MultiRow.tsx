/*
 * Draws one series of two paired exercises in a shared frame and lets both be edited. Each
 * exercise's values live in a local copy; an edit changes that copy for display and is passed to
 * the parent in the same step. Both lines share one update handler, which tells the exercises
 * apart by index and picks the matching copy and stored index.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { getOrdinalSuffix } from '../../ui/formatHelpers';
import type { SeriesEntry, SeriesField } from '../../backend/programmeRecord';
import { isJumpSet } from './headers/headerRules';
import { SeriesBadge } from './SeriesBadge';
import { SeriesFields } from './SeriesFields';
import { rowStyles, type RowUpdate } from './SingleRow';
import { useStoredLanguage } from './useStoredLanguage';

export interface MultiRowProps {
  row1: SeriesEntry;
  row2: SeriesEntry;
  /**
   * Identifies the exercise in updates and in the fields' test ids; the stored index travels
   * beside it as the last argument of `handleRowUpdate`. The two exercises need different indices
   * here, or edits of the second would land in the first's copy.
   */
  exerciseIndex1: number;
  exerciseIndex2: number;
  storedIndex1: number;
  storedIndex2: number;
  /**
   * Counts from 0: the ordinal shown is one higher, and row 0 gets the extra style of a first row.
   */
  rowIndex: number;
  technique: string;
  handleRowUpdate: RowUpdate;
}

/** One series of a pair: the first exercise's line, the technique line and the second's line. */
export const MultiRow = memo(function MultiRow({
  row1,
  row2,
  exerciseIndex1,
  exerciseIndex2,
  storedIndex1,
  storedIndex2,
  rowIndex,
  technique,
  handleRowUpdate,
}: MultiRowProps) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  const language = useStoredLanguage();
  // React takes the initial value at mount only, so a later change of the `row1` or `row2` prop
  // does not replace what the copies hold.
  const [copy1, setCopy1] = useState(row1);
  const [copy2, setCopy2] = useState(row2);

  const handleUpdate = useCallback(
    (exerciseIndex: number, field: SeriesField, value: number) => {
      // Anything other than the first index counts as the second exercise. With indices 2 and 3,
      // an update for 3 changes `copy2` and is reported with `storedIndex2`.
      const first = exerciseIndex === exerciseIndex1;
      // The updater form builds on the latest copy, so two fields changed before the next render
      // both keep their values.
      (first ? setCopy1 : setCopy2)((previous) => ({ ...previous, [field]: value }));
      // Called outside the state updater, which React may run more than once; here each edit is
      // reported once.
      handleRowUpdate(exerciseIndex, rowIndex, field, value, first ? storedIndex1 : storedIndex2);
    },
    [exerciseIndex1, storedIndex1, storedIndex2, rowIndex, handleRowUpdate],
  );
  // Binds the exercise index, so the fields need to pass only field and value. The callback keeps
  // its identity until an index or the parent's handler changes, so typing alone does not renew
  // it.
  const change1 = useCallback((field: SeriesField, value: number) => handleUpdate(exerciseIndex1, field, value), [handleUpdate, exerciseIndex1]);
  const change2 = useCallback((field: SeriesField, value: number) => handleUpdate(exerciseIndex2, field, value), [handleUpdate, exerciseIndex2]);

  // Chooses label and icon together, so they cannot disagree. A technique that is not a jump set
  // is shown as a superset.
  const jump = isJumpSet(technique);
  return (
    <View style={rowIndex === 0 ? rowStyles.first : undefined}>
      <View
        testID={`series-${rowIndex}`}
        style={[rowStyles.box, styles.border, { borderColor: colors.primaryTint, borderRightColor: colors.accentTint }]}
      >
        <AppText style={[rowStyles.ordinal, { color: colors.primaryTint, backgroundColor: colors.backgroundTint }]}>
          {getOrdinalSuffix(rowIndex + 1, language)}
        </AppText>
        <View style={rowStyles.line}>
          <SeriesBadge digit={1} color={colors.primaryTint} />
          <SeriesFields
            entry={copy1}
            onChange={change1}
            testIDPrefix={`series-${exerciseIndex1}-${rowIndex}`}
          />
        </View>
        <View style={styles.technique}>
          <AppText style={[styles.techniqueText, { color: colors.accentTint }]}>
            {t(jump ? 'session:specialTechniques_jumpSet_short' : 'session:specialTechniques_superSet_short').toUpperCase()}
          </AppText>
          <MaterialIcons name={jump ? 'call-missed-outgoing' : 'swap-calls'} size={18} color={colors.accentTint} />
          <View style={[styles.rule, { backgroundColor: colors.accentTint }]} />
        </View>
        <View style={rowStyles.line}>
          <SeriesBadge digit={2} color={colors.accentTint} />
          <SeriesFields
            entry={copy2}
            onChange={change2}
            testIDPrefix={`series-${exerciseIndex2}-${rowIndex}`}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * Only the border's shape is fixed here; its colours come from the theme at render, with the right
 * edge in the accent tint that also marks the second exercise's badge.
 */
const styles = StyleSheet.create({
  border: { borderLeftWidth: 3, borderTopWidth: 3, borderBottomWidth: 3, borderRightWidth: 4, borderBottomRightRadius: 20 },
  technique: { flexDirection: 'row', alignItems: 'center' },
  techniqueText: { fontFamily: 'Poppins-Bold', fontSize: 18, marginRight: 4 },
  rule: { width: '72%', height: 1, marginLeft: 'auto' },
});
