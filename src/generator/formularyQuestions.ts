/** An answer: yes/no, a number, "MALE"/"FEMALE" or a sport tag; "" while unanswered. */
export type FormularyValue = boolean | number | string;

export interface FormularyQuestion {
  tKey: string;
  /** 1 yes or no, 2 number on a wheel, 3 typed whole number, 4 one of two options, 5 sport. */
  type: number;
  value: FormularyValue;
  minRange?: number;
  maxRange?: number;
}

const POLLUTANT_COUNT = 13;

/** The 22 questions in their order, every one unanswered. */
export function createInitialFormulary(): FormularyQuestion[] {
  return [
    { tKey: 'ageQuestion', type: 3, value: '' },
    { tKey: 'genderQuestion', type: 4, value: '' },
    { tKey: 'athleticQuestion', type: 2, value: '', minRange: 1, maxRange: 10 },
    { tKey: 'trainedDaysQuestion', type: 2, value: '', minRange: 0, maxRange: 8 },
    { tKey: 'trainedYearsQuestion', type: 3, value: '' },
    { tKey: 'sportQuestion1', type: 1, value: '' },
    { tKey: 'sportQuestion2', type: 1, value: '' },
    { tKey: 'sportQuestion3', type: 5, value: '' },
    ...Array.from({ length: POLLUTANT_COUNT }, (_, i) => ({ tKey: `pollutantQuestion${i + 1}`, type: 1, value: '' })),
    { tKey: 'stressQuestion', type: 2, value: '', minRange: 1, maxRange: 10 },
  ];
}

/** Only the empty text is unanswered: false and 0 are answers. */
export function isUnanswered(value: unknown): boolean {
  return value === '';
}

/** 1-based position of the first unanswered entry, or null when every entry is answered. */
export function firstUnansweredPosition(list: readonly FormularyQuestion[]): number | null {
  const index = list.findIndex((question) => isUnanswered(question.value));
  return index < 0 ? null : index + 1;
}

/** A new list in which the entry of tKey carries value. */
export function withAnswer(list: readonly FormularyQuestion[], tKey: string, value: FormularyValue): FormularyQuestion[] {
  return list.map((question) => (question.tKey === tKey ? { ...question, value } : question));
}

/** True for a non-empty list of entries that each name a question. */
export function isFormularyList(value: unknown): value is FormularyQuestion[] {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((item) => typeof item === 'object' && item !== null && typeof (item as { tKey?: unknown }).tKey === 'string')
  );
}

export const TOTAL_BLOCKS = 3;

/** The dialog's block of a 1-based position: 1 to 5 the first, 6 to 21 the second, then the third. */
export function questionBlock(position: number): number {
  if (position <= 5) return 1;
  if (position <= 21) return 2;
  return 3;
}

/** The header bar's percentage: position / (max + 1), so it never fills inside the dialog. */
export function formularyProgress(position: number, max: number): number {
  return (position / (max + 1)) * 100;
}
