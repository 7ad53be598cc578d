import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import { BottomComponentDialog } from '../../ui/BottomComponentDialog';
import { useDynamicColors } from '../../ui/ColorProvider';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../ui/screenSize';
import { useAppDispatch } from '../../state/hooks';
import { toList, type AssignedExercise, type SeriesField } from '../../backend/programmeRecord';
import { updateSessionSerie } from '../trainingsSlice';
import { TrainingSessionTimer } from '../restTimer/TrainingSessionTimer';
import { MultiTrainingSessionInfo } from './headers/MultiTrainingSessionInfo';
import { TrainingSessionInfo } from './headers/TrainingSessionInfo';
import { StoredSeriesRow } from './StoredSeriesRow';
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

export interface SeriesRow {
  key: string;
  rowIndex: number;
  /** The first exercise has a series at this row (it may have fewer than its partner). */
  lead: boolean;
  partner: boolean;
}

/**
 * A page's rows: one per series, as many as the exercise with the most series has, each naming the
 * exercises of a pair that reach it, so that every exercise's series can be typed.
 */
export function seriesRows(exercise1: AssignedExercise, exercise2: AssignedExercise | null): SeriesRow[] {
  const lead = toList(exercise1.recordedSeries).length;
  const partner = exercise2 ? toList(exercise2.recordedSeries).length : 0;
  return Array.from({ length: Math.max(lead, partner) }, (_, rowIndex) => ({
    key: `${exercise1.name}-${rowIndex}`,
    rowIndex,
    lead: rowIndex < lead,
    partner: rowIndex < partner,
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

  // Rows read their series from the store; the page's exercise records give only their outline.
  const renderRow = ({ item }: { item: SeriesRow }) => (
    <StoredSeriesRow
      sessionIndex={sessionIndex}
      rowIndex={item.rowIndex}
      lead={item.lead}
      partner={item.partner}
      exerciseIndex1={exerciseIndex1}
      exerciseIndex2={paired ? exerciseIndex2 : null}
      storedIndex1={storedIndex1}
      storedIndex2={paired ? storedIndex2 : null}
      technique={exercise1.assignedTechnique}
      handleRowUpdate={handleUpdate}
    />
  );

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
        <AppText testID="series-helper" style={[styles.helper, { color: colors.primaryTint }]}>{t('translation:dataHelper')}</AppText>
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          keyboardShouldPersistTaps="handled"
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={renderRow}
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
  // The header takes what it needs and the rows the rest, so that on a short screen the rows move
  // down rather than slide under the header.
  header: { flexShrink: 0 },
  series: { flex: 1 },
  helper: { fontFamily: 'Poppins-SemiBold', fontSize: 12, textAlign: 'center', paddingLeft: 10, paddingRight: 10 },
  footer: { height: 250 },
});
