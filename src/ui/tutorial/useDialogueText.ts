import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/** The dialogue is written in Spanish only: a key the interface language lacks reads the Spanish text. */
export function useDialogueText() {
  const { t, i18n } = useTranslation('tutorial');
  return useCallback(
    (key: string) => {
      const spanish = i18n.getFixedT('es', 'tutorial')(key, { defaultValue: '' });
      return t(key, { defaultValue: spanish });
    },
    [t, i18n],
  );
}
