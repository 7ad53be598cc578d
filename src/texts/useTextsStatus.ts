import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { loadTexts, onTextsChange, textsStatus, type TextsStatus } from './i18n';

/**
 * How a reader's namespace stands, kept current, and a way to ask for it again. A reader asks for
 * its texts when it opens, so one whose load failed earlier tries again.
 */
export function useTextsStatus(namespace: string): { status: TextsStatus; retry: () => void } {
  const status = useSyncExternalStore(onTextsChange, () => textsStatus(namespace));
  const retry = useCallback(() => void loadTexts([namespace]), [namespace]);
  useEffect(retry, [retry]);
  return { status, retry };
}
