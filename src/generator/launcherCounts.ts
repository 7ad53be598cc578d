import { FORMULARY_LENGTH } from '../backend/contract';
import { roundFixed } from '../ui/formatHelpers';

interface Entry {
  value?: unknown;
}

function isAnswered(entry: Entry | null | undefined): boolean {
  return entry !== null && entry !== undefined && entry.value !== null && entry.value !== undefined && entry.value !== '';
}

/** Entries whose value is neither missing, null nor the empty text. */
export function countCompletedQuestions(list: readonly Entry[] | null | undefined): number {
  return Array.isArray(list) ? list.filter(isAnswered).length : 0;
}

/** Answered entries out of 22, in whole per cent. */
export function calculateCompletionPercentage(list: readonly Entry[] | null | undefined): number {
  return roundFixed((countCompletedQuestions(list) / FORMULARY_LENGTH) * 100);
}

export interface LauncherCounts {
  completedQuestions: number;
  completionPercentage: number;
  formularyCompleted: boolean;
}

/**
 * The list with more answers is counted (a tie goes to the stored one); the questionnaire is
 * complete only once the stored list holds all 22 answers.
 */
export function launcherCounts(stored: readonly Entry[] | null | undefined, local: readonly Entry[] | null | undefined): LauncherCounts {
  const storedCount = countCompletedQuestions(stored);
  const shown = countCompletedQuestions(local) > storedCount ? local : stored;
  const completedQuestions = countCompletedQuestions(shown);
  return {
    completedQuestions,
    completionPercentage: calculateCompletionPercentage(shown),
    formularyCompleted: completedQuestions >= FORMULARY_LENGTH && storedCount >= FORMULARY_LENGTH,
  };
}
