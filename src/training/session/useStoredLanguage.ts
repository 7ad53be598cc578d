import { useEffect, useState } from 'react';
import { getData } from '../../backend/localRecords';
import { LANGUAGE_KEY } from '../../texts/interfaceLanguage';

/** The interface language stored under "language", read once; null until read or when none is stored. */
export function useStoredLanguage(): string | null {
  const [language, setLanguage] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void getData<unknown>(LANGUAGE_KEY).then((stored) => {
      if (live && typeof stored === 'string') setLanguage(stored);
    });
    return () => {
      live = false;
    };
  }, []);
  return language;
}
