import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { loadTexts, onTextsChange, textsStatus, type TextsStatus } from './i18n';

/**
 * How a reader's namespaces stand, kept current, and a way to ask for them again. A reader asks
 * for its texts when it opens, so one whose load failed earlier tries again.
 */
export function useTextsStatus(namespaces: readonly string[]): { status: TextsStatus; retry: () => void } {
  // The list by value: a reader may build it as it draws.
  const names = namespaces.join(',');
  const status = useSyncExternalStore(onTextsChange, () => textsStatus(names.split(',')));
  const retry = useCallback(() => void loadTexts(names.split(',')), [names]);
  useEffect(retry, [retry]);
  return { status, retry };
}
