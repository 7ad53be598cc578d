// The fixed sample content of the MiniFit screen and book: the same in every interface language.

export const SCREEN_TITLE = 'minifit-screen';
export const SHOWN_MINIFIT = 'minifit_4';
export const CREATURE_NUMBER = '#002';
export const CREATURE_NAME = 'Q-Morulo';
export const CREATURE_ID = 'ID: 789182137';
/**
 * Upper case here still finds its glyph, because the lookups in badgeLooks lower the name first:
 * 'NEUTRAL' reads the row 'neutral'.
 */
export const CREATURE_TYPES = ['NEUTRAL', 'META'] as const;
export const CREATURE_STAGE = 'expert';
export const LEVEL = 'Level 28';
export const LEVEL_BAR = 12;
export const NEXT_EVOLUTION = 'Evolves at level 46';
export const TRAINING_POINTS = '25975 TP';
export const WEIGHT = 'Weight: 25Kg';
export const HEIGHT = 'Height: 0.36m';
export const LEVEL_UP = 'Level Up';
export const CLAIM = 'CLAIM';
export const COMING_SOON = 'Coming Soon';
/**
 * STREAK spells the same number out as text, so the two have to change together.
 */
export const STREAK_DAYS = 2;
export const STREAK_LENGTH = 5;
export const STREAK = '2 Days Streak';
export const STREAK_BONUS = 'x1.5 Points';
export const INFORMATION_TITLE = 'Information';
export const INFORMATION = [
  'Q-Morulo, primer MiniFit encontrado tras investigar el fenómeno de aparición de estos seres.',
  'Su afinidad por la actividad física y su interés por aprender las costumbres humanas le dieron su nombre.',
] as const;

export type GoalIcon = 'shoe-print' | 'fire' | 'weight-kilogram';

export const GOALS: readonly { name: string; completed: number; goal: number; icon: GoalIcon }[] = [
  { name: 'Steps', completed: 1500, goal: 10000, icon: 'shoe-print' },
  { name: 'Kcal', completed: 350, goal: 400, icon: 'fire' },
  { name: 'Tons', completed: 10, goal: 53, icon: 'weight-kilogram' },
];

export const BOOK_TITLE = 'MiniBook';

/**
 * `kind` tells the variants apart. Id and number are optional because a locked creature carries
 * neither.
 */
type StripEntry =
  | { kind: 'creature'; minifitId?: string; number?: number; unlocked: boolean }
  | { kind: 'stage'; stage: string }
  | { kind: 'type'; type: string };

export interface BookStrip {
  heading: string;
  glyph: 'egg-easter' | 'all-inclusive' | 'atom-variant' | 'chemical-weapon';
  /** Columns of at most two entries, side by side. */
  columns: readonly (readonly StripEntry[])[];
}

const creature = (minifitId: string, number: number): StripEntry => ({ kind: 'creature', minifitId, number, unlocked: true });
/**
 * One shared object fills all four locked places, so neither its identity nor an id can tell them
 * apart.
 */
const locked: StripEntry = { kind: 'creature', unlocked: false };
const stage = (name: string): StripEntry => ({ kind: 'stage', stage: name });
const type = (name: string): StripEntry => ({ kind: 'type', type: name });

/**
 * Entries run down a column before the next column starts. Nine elemental and seven muscular types
 * are odd counts, so the last column of those two strips holds a single entry.
 */
export const BOOK_STRIPS: readonly BookStrip[] = [
  {
    heading: 'MiniFit',
    glyph: 'egg-easter',
    columns: [
      [creature('minifit_1', 1), creature('minifit_2', 2)],
      [creature('minifit_3', 3), creature('minifit_4', 4)],
      [locked, locked],
      [locked, locked],
    ],
  },
  {
    heading: 'Stages',
    glyph: 'all-inclusive',
    columns: [
      [stage('egg'), stage('baby')],
      [stage('beginner'), stage('amateur')],
      [stage('advanced'), stage('expert')],
    ],
  },
  {
    heading: 'Elemental Types',
    glyph: 'atom-variant',
    columns: [[type('NEUTRAL'), type('FIRE')], [type('AIR'), type('EARTH')], [type('WATER'), type('NEON')], [type('CRYSTAL'), type('NATURA')], [type('PLASMA')]],
  },
  {
    heading: 'Muscular Types',
    glyph: 'chemical-weapon',
    columns: [[type('META'), type('PROTO')], [type('LEG'), type('ARM')], [type('CHEST'), type('BACK')], [type('CORE')]],
  },
];

/** How full a goal row's bar is, in per cent: completed over goal, kept between 0 and 100. */
export function goalFill(completed: number, goal: number): number {
  // NaN would pass through Math.min and Math.max unchanged, so values that are not finite give an
  // empty bar first.
  if (!Number.isFinite(completed) || !Number.isFinite(goal)) return 0;
  // Nothing is divided by a goal of zero or less: 5 of 0 counts as full, 0 of 0 as empty.
  if (goal <= 0) return completed > 0 ? 100 : 0;
  // 350 of 400 gives 87.5; 500 of 400 gives 125 and is cut to 100, and a negative amount is raised
  // to 0.
  return Math.min(100, Math.max(0, (completed / goal) * 100));
}
