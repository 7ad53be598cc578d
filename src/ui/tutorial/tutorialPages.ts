import type { ImageSourcePropType } from 'react-native';

export interface TutorialKeys {
  title: string;
  helper: string;
  intros: string[];
  closers: string[];
}

/** Keys of a tutorial with stem `stem` and `pages` pages, in the tutorial namespace. */
export function tutorialKeys(stem: string, pages: number): TutorialKeys {
  const numbers = Array.from({ length: Math.max(1, pages) }, (_, i) => i + 1);
  return {
    title: `tutorial:${stem}_title`,
    helper: `tutorial:${stem}_helper`,
    intros: numbers.map((i) => `tutorial:${stem}_introduction_${i}`),
    closers: numbers.map((i) => `tutorial:${stem}_closer_${i}`),
  };
}

/** The pictures of a tutorial: one a page under "{stem}_{i}", or the one under the stem. */
export function tutorialPictures(
  table: Readonly<Partial<Record<string, ImageSourcePropType>>>,
  stem: string,
  pages: number,
  multiImage: boolean,
): (ImageSourcePropType | undefined)[] {
  if (!multiImage) return [table[stem]];
  return Array.from({ length: Math.max(1, pages) }, (_, i) => table[`${stem}_${i + 1}`]);
}
