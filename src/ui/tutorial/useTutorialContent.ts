/*
 * Translates the keys from tutorialKeys, passes each text through formatBoldedText and adds the
 * images found by tutorialPictures. Texts and pictures are memoised apart, so a new language or
 * colour keeps the same picture array.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { formatBoldedText } from '../formatHelpers';
import { images } from './tutorialImages';
import { tutorialKeys, tutorialPictures } from './tutorialPages';

/** Texts and pictures of a tutorial, derived again when the stem, pages or language change. */
export function useTutorialContent(stem: string, pages: number, multiImage: boolean, boldColor: string) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const texts = useMemo(() => {
    // Bound to the language in the dependency list, so a switch of language rebuilds the texts.
    const t = i18n.getFixedT(language);
    const keys = tutorialKeys(stem, pages);
    const format = (key: string) => formatBoldedText(t(key), 'Poppins-Bold', boldColor);
    return {
      title: format(keys.title),
      helper: format(keys.helper),
      intros: keys.intros.map(format),
      closers: keys.closers.map(format),
    };
  }, [i18n, language, stem, pages, boldColor]);
  const pictures = useMemo(() => tutorialPictures(images, stem, pages, multiImage), [stem, pages, multiImage]);
  return { ...texts, pictures };
}
