import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { getOrdinalSuffix } from '../../ui/formatHelpers';
import type { SeriesEntry, SeriesField } from '../../backend/programmeRecord';
import { SeriesBadge } from './SeriesBadge';
import { SeriesFields } from './SeriesFields';
import { useStoredLanguage } from './useStoredLanguage';

/** A changed field of the exercise at `exerciseIndex` of the ordered list, stored at `storedIndex`. */
export type RowUpdate = (exerciseIndex: number, rowIndex: number, field: SeriesField, value: number, storedIndex: number) => void;

export interface SingleRowProps {
  row: SeriesEntry;
  exerciseIndex: number;
  storedIndex: number;
  rowIndex: number;
  handleRowUpdate: RowUpdate;
  /** Which exercise of the page the row is for: a pair's second one carries its own badge and colour. */
  digit?: 1 | 2;
}

/** One series of an exercise done on its own, or of a pair's exercise that its partner does not reach. */
export const SingleRow = memo(function SingleRow({ row, exerciseIndex, storedIndex, rowIndex, handleRowUpdate, digit = 1 }: SingleRowProps) {
  const colors = useDynamicColors();
  const language = useStoredLanguage();
  const tint = digit === 1 ? colors.primaryTint : colors.accentTint;
  const [copy, setCopy] = useState(row);
  const [source, setSource] = useState(row);
  if (row !== source) {
    setSource(row);
    setCopy(row);
  }

  const change = useCallback(
    (field: SeriesField, value: number) => {
      setCopy((previous) => ({ ...previous, [field]: value }));
      if (Number.isFinite(value)) handleRowUpdate(exerciseIndex, rowIndex, field, value, storedIndex);
    },
    [exerciseIndex, rowIndex, storedIndex, handleRowUpdate],
  );

  return (
    <View style={rowIndex === 0 ? rowStyles.first : undefined}>
      <View testID={`series-${rowIndex}`} style={[rowStyles.box, styles.border, { borderColor: tint }]}>
        <AppText style={[rowStyles.ordinal, { color: colors.primaryTint, backgroundColor: colors.backgroundTint }]}>
          {getOrdinalSuffix(rowIndex + 1, language)}
        </AppText>
        <View style={rowStyles.line}>
          <SeriesBadge digit={digit} color={tint} />
          <SeriesFields entry={copy} onChange={change} testIDPrefix={`series-${exerciseIndex}-${rowIndex}`} />
        </View>
      </View>
    </View>
  );
});

/** What single and paired rows share: the box, its ordinal on the top edge and its lines. */
export const rowStyles = StyleSheet.create({
  first: { paddingTop: 5 },
  box: { borderTopLeftRadius: 20, marginTop: 12, marginLeft: 10, marginRight: 10, paddingLeft: 8, paddingRight: 8, paddingTop: 4 },
  ordinal: {
    position: 'absolute',
    top: -10,
    left: 14,
    paddingLeft: 4,
    paddingRight: 4,
    fontFamily: 'Poppins-SemiBold',
    fontSize: 12,
    zIndex: 1,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
});

const styles = StyleSheet.create({ border: { borderWidth: 3 } });
