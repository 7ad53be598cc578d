/*
 * Checks the questionnaire's pure helpers: the starting list, what counts as an answer, the block
 * of a position and the header bar's percentage.
 */
import {
  createInitialFormulary,
  firstUnansweredPosition,
  formularyProgress,
  questionBlock,
  withAnswer,
} from './formularyQuestions';

describe('the questionnaire list', () => {
  it('holds the 22 questions in order, with wheels only on the number questions', () => {
    const list = createInitialFormulary();
    expect(list.map((q) => [q.tKey, q.type, q.minRange, q.maxRange])).toEqual([
      ['ageQuestion', 3, undefined, undefined],
      ['genderQuestion', 4, undefined, undefined],
      ['athleticQuestion', 2, 1, 10],
      ['trainedDaysQuestion', 2, 0, 8],
      ['trainedYearsQuestion', 3, undefined, undefined],
      ['sportQuestion1', 1, undefined, undefined],
      ['sportQuestion2', 1, undefined, undefined],
      ['sportQuestion3', 5, undefined, undefined],
      ...Array.from({ length: 13 }, (_, i) => [`pollutantQuestion${i + 1}`, 1, undefined, undefined]),
      ['stressQuestion', 2, 1, 10],
    ]);
    expect(list.every((q) => q.value === '')).toBe(true);
  });

  // With 0, "MALE" and 1 given to the first three entries, the first empty one has index 3, so
  // position 4 comes back. If 0 were taken for empty, the answer would be 1.
  it('counts false and 0 as answers', () => {
    let list = withAnswer(createInitialFormulary(), 'ageQuestion', 0);
    list = withAnswer(list, 'genderQuestion', 'MALE');
    list = withAnswer(list, 'athleticQuestion', 1);
    expect(firstUnansweredPosition(list)).toBe(4);
    list = createInitialFormulary().map((q) => ({ ...q, value: false }));
    expect(firstUnansweredPosition(list)).toBeNull();
  });

  // The pairs sit on both sides of each border: 5 and 6, then 21 and 22.
  it.each([
    [1, 1],
    [5, 1],
    [6, 2],
    [21, 2],
    [22, 3],
  ])('position %d is in block %d', (position, block) => {
    expect(questionBlock(position)).toBe(block);
  });

  // The last question stops at 2200 / 23, about 95.7 per cent.
  it.each([
    [1, 100 / 23],
    [22, 2200 / 23],
  ])('the bar stands at position %d / 23', (position, percent) => {
    expect(formularyProgress(position, 22)).toBeCloseTo(percent, 10);
  });
});
