import type { ImageSourcePropType } from 'react-native';
import { images } from './tutorialImages';

export interface TutorialCard {
  tKey: string;
  pages: number;
  multiImage: boolean;
  image: ImageSourcePropType;
}

/** What the carousel reads of the user document. */
export interface TutorialUserData {
  formulary?: unknown;
  trainingsData?: { generatedHistory?: unknown } | null;
}

export const CARD_LIMIT = 4;

const card = (tKey: string, pages: number, multiImage: boolean, image: ImageSourcePropType): TutorialCard => ({
  tKey,
  pages,
  multiImage,
  image,
});

export const FIRST_SET: readonly TutorialCard[] = [
  card('welcome', 1, false, images.welcome),
  card('weightRegistration', 1, false, images.weightRegistration),
];

export const SECOND_SET: readonly TutorialCard[] = [
  card('optimalMacro', 4, false, images.optimalMacro),
  card('trainingSummary', 1, false, images.trainingSummary),
  card('statisticsScreen', 1, false, images.statisticsScreen),
  card('nextSession', 6, true, images.nextSession_1),
];

export const THIRD_SET: readonly TutorialCard[] = [
  card('training', 9, true, images.training_1),
  card('weightRegistration', 1, false, images.weightRegistration),
];

const absent = (value: unknown) => value === undefined || value === null;

/** The cards for how far the user has come: no questionnaire, no programme yet, or a programme. */
export function getTutorialsForUser(userData: TutorialUserData | null | undefined): TutorialCard[] {
  let set = THIRD_SET;
  if (userData && absent(userData.formulary)) set = FIRST_SET;
  else if (userData && !absent(userData.trainingsData) && absent(userData.trainingsData?.generatedHistory)) {
    set = SECOND_SET;
  }
  return set.slice(0, CARD_LIMIT);
}

export const TICK_MS = 40;
export const FULL = 100;

/** One tick of the auto-advance: one more per cent, or the next card once full. */
export function tick(progress: number): { progress: number; advance: boolean } {
  return progress >= FULL ? { progress: 0, advance: true } : { progress: progress + 1, advance: false };
}

export function nextIndex(activeIndex: number, count: number): number {
  return activeIndex >= count - 1 ? 0 : activeIndex + 1;
}

/** The card in view at a horizontal offset, halves rounding up, kept within the set. */
export function cardAtOffset(offset: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.floor(offset / width + 0.5)));
}
