/*
 * Checks how a session's exercises are grouped into pages and when a page move is let through.
 * Sessions are built with the exercise fixture and reduced to names and positions, so a failure
 * shows the grouping at a glance. The move cases pass their own clock values, so no timers are
 * involved.
 */
import { exercise } from '../testing/programmeFixtures';
import { nextMove, previousMove, sessionPages, sessionProgress } from './pagerRules';

/**
 * One row per page: both names, then both positions in the ordered list, with null where there is
 * no partner.
 */
const names = (pages: ReturnType<typeof sessionPages>) =>
  pages.map((p) => [p.exercise1.name, p.exercise2?.name ?? null, p.exerciseIndex1, p.exerciseIndex2]);

describe('the pages of a session', () => {
  it('puts a pair on one page and every other exercise on its own', () => {
    // The pair refers to each other by the numbers 5 and 4, while sessionPages looks a partner up
    // by name, so this case also depends on the ordering step turning numbers into names.
    const session = [
      exercise('a', 1),
      exercise('b', 2),
      exercise('c', 3),
      exercise('d', 4, { assignedPair: 5, assignedTechnique: 'super set' }),
      exercise('e', 5, { assignedPair: 4, assignedTechnique: 'super set' }),
    ];
    const pages = sessionPages(session);
    expect(names(pages)).toEqual([
      ['a', null, 0, null],
      ['b', null, 1, null],
      ['c', null, 2, null],
      ['d', 'e', 3, 4],
    ]);
    // Four pages for five exercises: page 0 gives (0 + 1) / 4, which is 25, and the last page
    // reaches 100.
    expect(pages.map((_, i) => sessionProgress(i, pages.length))).toEqual([25, 50, 75, 100]);
  });

  it('groups a lead and a partner that names it back once', () => {
    const session = [
      exercise('A', 1, { assignedPair: 'C', assignedTechnique: 'jump set' }),
      exercise('C', 2, { assignedPair: 'A', assignedTechnique: 'jump set' }),
      exercise('B', 3),
    ];
    expect(names(sessionPages(session))).toEqual([
      ['A', 'C', 0, 1],
      ['B', null, 2, null],
    ]);
  });

  // Each case fails the pairing differently: Z is not found, A finds itself already used, and B
  // has its own page before A looks for it.
  it.each([
    ['a partner that no exercise has', [exercise('A', 1, { assignedPair: 'Z', assignedTechnique: 'super set' }), exercise('B', 2)]],
    ['an exercise naming itself', [exercise('A', 1, { assignedPair: 'A', assignedTechnique: 'super set' }), exercise('B', 2)]],
    [
      'a partner that comes first',
      [exercise('B', 1), exercise('A', 2, { assignedPair: 'B', assignedTechnique: 'super set' })],
    ],
  ])('gives every exercise exactly one page with %s', (_case, session) => {
    const pages = sessionPages(session);
    // Both sides are sorted below, so only a lost or doubled exercise fails, not the order.
    const shown = pages.flatMap((p) => [p.exercise1.name, ...(p.exercise2 ? [p.exercise2.name] : [])]);
    expect(shown.sort()).toEqual(session.map((e) => e.name).sort());
  });

  it('carries where each exercise is stored when the ordering moves a partner up', () => {
    // C moves up behind its lead A and becomes second in order, but its stored index stays 2; B
    // follows with stored index 1.
    const session = [
      exercise('A', 1, { assignedPair: 3, assignedTechnique: 'jump set' }),
      exercise('B', 2),
      exercise('C', 3, { assignedPair: 1, assignedTechnique: 'jump set' }),
    ];
    expect(sessionPages(session).map((p) => [p.exercise1.name, p.exercise2?.name ?? null, p.storedIndex1, p.storedIndex2])).toEqual([
      ['A', 'C', 0, 2],
      ['B', null, 1, null],
    ]);
  });

  it('has no page without a session', () => {
    expect(sessionPages(null)).toEqual([]);
    expect(sessionPages([])).toEqual([]);
  });
});

describe('page moves', () => {
  // The guard is 1000 ms and its end is open: 999 ms blocks, exactly 1000 ms moves. It is checked
  // before the last page is, so Next there gives nothing after 500 ms instead of the finish
  // dialog.
  it.each([
    ['Next 999 ms after a move', () => nextMove(0, 3, 10_999, 10_000), { kind: 'none' }],
    ['Next 1000 ms after a move', () => nextMove(0, 3, 11_000, 10_000), { kind: 'page', page: 1 }],
    ['Next on the last page', () => nextMove(2, 3, 20_000, 10_000), { kind: 'finish' }],
    ['Next on the only page', () => nextMove(0, 1, 20_000, 0), { kind: 'finish' }],
    ['Next on the last page within the guard', () => nextMove(2, 3, 10_500, 10_000), { kind: 'none' }],
    ['Previous right after a move', () => previousMove(2, 10_001, 10_000), { kind: 'none' }],
    ['Previous after the guard', () => previousMove(2, 11_000, 10_000), { kind: 'page', page: 1 }],
    ['Previous on the first page', () => previousMove(0, 50_000, 0), { kind: 'none' }],
  ])('%s', (_case, move, expected) => {
    expect(move()).toEqual(expected);
  });
});
