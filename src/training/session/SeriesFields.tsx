import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { VerticalSeparator } from '../../ui/VerticalSeparator';
import type { SeriesEntry, SeriesField } from '../../backend/programmeRecord';
import { CustomTextInput } from './CustomTextInput';
import { SERIES_FIELDS, WEIGHT_UNIT } from './seriesInput';

export interface SeriesFieldsProps {
  entry: SeriesEntry;
  onChange: (field: SeriesField, value: number) => void;
  /** Names the fields for tests and the browser ("series-2-0-weight"). */
  testIDPrefix: string;
}

/** Reps, weight and rir of one series, with dashed rules between them. */
export function SeriesFields({ entry, onChange, testIDPrefix }: SeriesFieldsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.line}>
      {SERIES_FIELDS.map((spec, i) => (
        <Fragment key={spec.field}>
          {i > 0 && <VerticalSeparator dashed />}
          <View style={{ width: spec.share }}>
            <CustomTextInput
              testID={`${testIDPrefix}-${spec.field}`}
              value={entry[spec.field]}
              decimal={spec.decimal}
              max={spec.max}
              trailingText={spec.unitKey ? t(spec.unitKey) : WEIGHT_UNIT}
              fontSize={spec.fontSize}
              onFormChange={(value) => onChange(spec.field, value)}
            />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 56 },
});
