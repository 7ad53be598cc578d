import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import { BottomComponentDialog } from '../../ui/BottomComponentDialog';
import { useDynamicColors } from '../../ui/ColorProvider';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../ui/screenSize';
import { useAppDispatch } from '../../state/hooks';
import { toList, type AssignedExercise, type SeriesEntry, type SeriesField } from '../../backend/programmeRecord';
import { updateSessionSerie } from '../trainingsSlice';
import { TrainingSessionTimer } from '../restTimer/TrainingSessionTimer';
import { MultiTrainingSessionInfo } from './headers/MultiTrainingSessionInfo';
import { TrainingSessionInfo } from './headers/TrainingSessionInfo';
import { MultiRow } from './MultiRow';
import { SingleRow } from './SingleRow';
import { logger } from '../../log/logger';

export interface TrainingSessionComponentProps {
  timestamp: number;
  sessionIndex: number;
  exercise1: AssignedExercise;
  exercise2: AssignedExercise | null;
  exerciseIndex1: number;
  exerciseIndex2: number | null;
  /** Where the page's exercises are stored in the session's `assignedExercises`. */
  storedIndex1: number;
  storedIndex2: number | null;
  setOpen: (open: boolean) => void;
  handleNext: () => void;
  handlePrevious: () => void;
  sessionProgress: number;
  assignedIndex: number;
  lastIndex: number;
  /** False while the page is out of view: assistive technology then skips it. */
  shown?: boolean;
}

interface SeriesRow {
  key: string;
  rowIndex: number;
  /** The first exercise's series of this row, or null when it has fewer series than its partner. */
  entry: SeriesEntry | null;
  partner: SeriesEntry | null;
}

/**
 * A page's rows: one per series, as many as the exercise with the most series has, each holding the
 * series of both exercises of a pair that reach it, so that every exercise's series can be typed.
 */
export function seriesRows(exercise1: AssignedExercise, exercise2: AssignedExercise | null): SeriesRow[] {
  const lead = toList(exercise1.recordedSeries);
  const partner = exercise2 ? toList(exercise2.recordedSeries) : [];
  return Array.from({ length: Math.max(lead.length, partner.length) }, (_, rowIndex) => ({
    key: `${exercise1.name}-${rowIndex}`,
    rowIndex,
    entry: rowIndex < lead.length ? (lead[rowIndex] ?? {}) : null,
    partner: rowIndex < partner.length ? (partner[rowIndex] ?? {}) : null,
  }));
}

/** One page of the session pager: the header, the series rows and the rest-timer panel. */
export function TrainingSessionComponent({
  timestamp,
  sessionIndex,
  exercise1,
  exercise2,
  exerciseIndex1,
  exerciseIndex2,
  storedIndex1,
  storedIndex2,
  setOpen,
  handleNext,
  handlePrevious,
  sessionProgress,
  assignedIndex,
  lastIndex,
  shown = true,
}: TrainingSessionComponentProps) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  const dispatch = useAppDispatch();
  // Two exercises on a page are a pair, whatever technique the first one names.
  const paired = exercise2 !== null && exerciseIndex2 !== null && storedIndex2 !== null;
  const rows = useMemo(() => seriesRows(exercise1, exercise2), [exercise1, exercise2]);

  useEffect(() => {
    logger.debug('Página de la sesión:', exerciseIndex1, exerciseIndex2);
  }, [exerciseIndex1, exerciseIndex2]);

  const handleUpdate = useCallback(
    (exerciseIndex: number, rowIndex: number, field: SeriesField, value: number, storedIndex: number) => {
      logger.debug('Serie actualizada:', exerciseIndex, rowIndex, field, value);
      dispatch(updateSessionSerie({ timestamp, sessionIndex, exerciseIndex, storedIndex, rowIndex, field, value }));
    },
    [dispatch, timestamp, sessionIndex],
  );

  const renderRow = (item: SeriesRow) => {
    if (paired && item.entry && item.partner) {
      return (
        <MultiRow
          row1={item.entry}
          row2={item.partner}
          exerciseIndex1={exerciseIndex1}
          exerciseIndex2={exerciseIndex2}
          storedIndex1={storedIndex1}
          storedIndex2={storedIndex2}
          rowIndex={item.rowIndex}
          technique={exercise1.assignedTechnique}
          handleRowUpdate={handleUpdate}
        />
      );
    }
    // A row that only one exercise of the page reaches holds that exercise's series.
    const lead = item.entry !== null;
    const entry = item.entry ?? item.partner;
    if (!entry || (!lead && !paired)) return null;
    return (
      <SingleRow
        row={entry}
        exerciseIndex={lead ? exerciseIndex1 : (exerciseIndex2 as number)}
        storedIndex={lead ? storedIndex1 : (storedIndex2 as number)}
        rowIndex={item.rowIndex}
        handleRowUpdate={handleUpdate}
      />
    );
  };

  return (
    <View
      testID={`session-page-${assignedIndex}`}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[styles.page, { backgroundColor: colors.backgroundTint }]}
    >
      <View style={styles.header}>
        {paired ? (
          <MultiTrainingSessionInfo
            exercise1={exercise1}
            exercise2={exercise2}
            setOpen={setOpen}
            sessionProgress={sessionProgress}
          />
        ) : (
          <TrainingSessionInfo exercise={exercise1} setOpen={setOpen} sessionProgress={sessionProgress} />
        )}
      </View>
      <View style={styles.series}>
        <AppText style={[styles.helper, { color: colors.primaryTint }]}>{t('translation:dataHelper')}</AppText>
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          keyboardShouldPersistTaps="handled"
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item }) => renderRow(item)}
        />
      </View>
      <BottomComponentDialog
        disableBorder
        component={
          <TrainingSessionTimer
            handlePrevious={handlePrevious}
            handleNext={handleNext}
            assignedBreak={exercise1.assignedBreak ?? 0}
            exercise={exercise1.name ?? ''}
            technique={exercise1.assignedTechnique ?? ''}
            index={assignedIndex}
            lastIndex={lastIndex}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, maxWidth: SCREEN_WIDTH, minHeight: SCREEN_HEIGHT, height: SCREEN_HEIGHT },
  header: { height: '20%' },
  series: { height: '75%' },
  helper: { fontFamily: 'Poppins-SemiBold', fontSize: 12, textAlign: 'center' },
  footer: { height: 250 },
});
