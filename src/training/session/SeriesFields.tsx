/*
 * Lays the inputs of one series side by side by walking `SERIES_FIELD_INPUTS`, which sets their
 * order, width, limits and unit. Values come down through `entry`, and an edit goes back up
 * through `onChange` together with the name of its field. The typed values are not held here: the
 * parent has to pass a new `entry` for an edit to show.
 */
import React, { Fragment, memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { VerticalSeparator } from '../../ui/VerticalSeparator';
import type { SeriesEntry, SeriesField } from '../../backend/programmeRecord';
import { CustomTextInput } from './CustomTextInput';
import { SERIES_FIELD_INPUTS, WEIGHT_UNIT } from './seriesInput';

export interface SeriesFieldsProps {
  entry: SeriesEntry;
  onChange: (field: SeriesField, value: number) => void;
  /** Names the fields for tests and the browser ("series-2-0-weight"). */
  testIDPrefix: string;
}

type FieldChanges = Record<SeriesField, (value: number) => void>;

/** Reps, weight and rir of one series, with dashed rules between them; a field renders when its value does. */
export const SeriesFields = memo(function SeriesFields({ entry, onChange, testIDPrefix }: SeriesFieldsProps) {
  const { t } = useTranslation();
  // One callback per field, rebuilt only when `onChange` is a new function. Typing a weight
  // therefore leaves the callbacks of reps and rir identical, and their inputs get unchanged
  // props. A parent that passes a fresh `onChange` on each render loses this.
  const changes = useMemo(
    () => Object.fromEntries(SERIES_FIELD_INPUTS.map(({ field }) => [field, (value: number) => onChange(field, value)])) as FieldChanges,
    [onChange],
  );
  return (
    <View style={styles.line}>
      {SERIES_FIELD_INPUTS.map((input, i) => (
        <Fragment key={input.field}>
          {i > 0 && <VerticalSeparator dashed />}
          <View style={{ width: input.share }}>
            <CustomTextInput
              testID={`${testIDPrefix}-${input.field}`}
              value={entry[input.field]}
              decimal={input.decimal}
              max={input.max}
              trailingText={input.unitKey ? t(input.unitKey) : WEIGHT_UNIT}
              fontSize={input.fontSize}
              onFormChange={changes[input.field]}
            />
          </View>
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 56 },
});
