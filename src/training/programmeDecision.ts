// What the programme listener decides: which record it takes, and what of the device's copy that
// record must keep.
import { createNextState } from '@reduxjs/toolkit';
import { isPlainObject } from '../backend/plainObject';
import { atPosition, SERIES_FIELDS, toList, type ProgrammeRecord, type SeriesEntry } from '../backend/programmeRecord';
import { parseTimestamp } from '../ui/formatHelpers';

export type ProgrammeSource = 'backend' | 'local' | 'wait';

/** Milliseconds of a stamp; null when it is none, 0 or not a number. */
export function stampOf(value: unknown): number | null {
  const millis = parseTimestamp(value);
  return millis === undefined || millis === 0 || Number.isNaN(millis) ? null : millis;
}

/**
 * Which record the programme listener stores. An equal stamp keeps the local record: it holds the
 * backend's record plus the unsent series edits.
 */
export function chooseProgrammeSource(
  documentExists: boolean,
  remoteModified: unknown,
  local: ProgrammeRecord | null,
): ProgrammeSource {
  if (!documentExists) return local ? 'local' : 'wait';
  const localStamp = local ? stampOf(local.modified) : null;
  const remoteStamp = stampOf(remoteModified);
  if (localStamp === null || (remoteStamp !== null && remoteStamp > localStamp)) return 'backend';
  return 'local';
}

/** A stored value that can stand for a programme record. */
export function asProgramme(value: unknown): ProgrammeRecord | null {
  return isPlainObject(value) ? (value as unknown as ProgrammeRecord) : null;
}

function isEntry(value: unknown): value is SeriesEntry {
  return isPlainObject(value);
}

/**
 * The decided record with what only the device knows: the series typed in every session the
 * decided record still has open (the backend takes series only with a finished session, so its
 * open sessions never hold newer ones), and every session the device knows the backend took.
 * Sessions, exercises and entries are matched by position; an exercise only under the same name.
 * The records handed in stay as they are.
 */
export function keepDeviceSeries(decided: ProgrammeRecord, device: ProgrammeRecord | null | undefined): ProgrammeRecord {
  if (!device || decided === device) return decided;
  return createNextState(decided, (draft) => {
    toList(draft.assignedSessions).forEach((session, sessionIndex) => {
      const mine = atPosition(device.assignedSessions, sessionIndex);
      if (!mine || typeof session !== 'object' || session === null || session.finished === true) return;
      if (mine.finished === true) session.finished = true;
      toList(session.assignedExercises).forEach((exercise, exerciseIndex) => {
        const own = atPosition(mine.assignedExercises, exerciseIndex);
        if (!own || own.name !== exercise?.name) return;
        toList(exercise.recordedSeries).forEach((entry, rowIndex) => {
          const typed = atPosition(own.recordedSeries, rowIndex);
          if (!isEntry(entry) || !isEntry(typed)) return;
          for (const field of SERIES_FIELDS) if (typed[field] !== undefined) entry[field] = typed[field];
        });
      });
    });
  });
}
