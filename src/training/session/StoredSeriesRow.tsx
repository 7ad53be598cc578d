import React, { memo } from 'react';
import { useAppSelector } from '../../state/hooks';
import type { SeriesEntry } from '../../backend/programmeRecord';
import { selectSeriesEntry } from '../trainingsSlice';
import { MultiRow } from './MultiRow';
import { SingleRow, type RowUpdate } from './SingleRow';

export interface StoredSeriesRowProps {
  sessionIndex: number;
  rowIndex: number;
  /** The page's first exercise has a series at this row. */
  lead: boolean;
  /** The page's second exercise has a series at this row. */
  partner: boolean;
  exerciseIndex1: number;
  exerciseIndex2: number | null;
  storedIndex1: number;
  storedIndex2: number | null;
  technique: string;
  handleRowUpdate: RowUpdate;
}

const EMPTY: SeriesEntry = {};

/**
 * One row of a page with its series read from the store: an edit renders only the row it changes.
 * A row both exercises of a pair reach is paired; one that only one of them reaches is single.
 */
export const StoredSeriesRow = memo(function StoredSeriesRow({
  sessionIndex,
  rowIndex,
  lead,
  partner,
  exerciseIndex1,
  exerciseIndex2,
  storedIndex1,
  storedIndex2,
  technique,
  handleRowUpdate,
}: StoredSeriesRowProps) {
  const paired = exerciseIndex2 !== null && storedIndex2 !== null;
  const entry1 = useAppSelector((state) => (lead ? selectSeriesEntry(state, sessionIndex, storedIndex1, rowIndex) : undefined));
  const entry2 = useAppSelector((state) =>
    partner && storedIndex2 !== null ? selectSeriesEntry(state, sessionIndex, storedIndex2, rowIndex) : undefined,
  );
  if (paired && lead && partner) {
    return (
      <MultiRow
        row1={entry1 ?? EMPTY}
        row2={entry2 ?? EMPTY}
        exerciseIndex1={exerciseIndex1}
        exerciseIndex2={exerciseIndex2}
        storedIndex1={storedIndex1}
        storedIndex2={storedIndex2}
        rowIndex={rowIndex}
        technique={technique}
        handleRowUpdate={handleRowUpdate}
      />
    );
  }
  if (!lead && !paired) return null;
  return (
    <SingleRow
      row={(lead ? entry1 : entry2) ?? EMPTY}
      exerciseIndex={lead ? exerciseIndex1 : (exerciseIndex2 as number)}
      storedIndex={lead ? storedIndex1 : (storedIndex2 as number)}
      rowIndex={rowIndex}
      handleRowUpdate={handleRowUpdate}
      digit={lead ? 1 : 2}
    />
  );
});
