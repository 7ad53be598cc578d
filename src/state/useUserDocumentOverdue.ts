import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from './hooks';
import { listenToFirestore, selectUserData } from './userSlice';

/** How long a screen waits for the user document before it says so. */
export const USER_DOCUMENT_PATIENCE_MS = 15_000;

export interface UserDocumentWait {
  /** The user document has been awaited for USER_DOCUMENT_PATIENCE_MS and has not arrived. */
  overdue: boolean;
  /** Starts the user listener again (which also sends the posts kept on the device) and waits anew. */
  retry: () => void;
}

/** Whether the user document is overdue on a screen that needs it, and a way to try again. */
export function useUserDocumentOverdue(): UserDocumentWait {
  const dispatch = useAppDispatch();
  const missing = useAppSelector(selectUserData) === null;
  const [attempt, setAttempt] = useState(0);
  const [overdue, setOverdue] = useState(false);
  useEffect(() => {
    setOverdue(false);
    if (!missing) return undefined;
    const timer = setTimeout(() => setOverdue(true), USER_DOCUMENT_PATIENCE_MS);
    return () => clearTimeout(timer);
  }, [missing, attempt]);
  const retry = useCallback(() => {
    void dispatch(listenToFirestore());
    setAttempt((count) => count + 1);
  }, [dispatch]);
  return { overdue: overdue && missing, retry };
}
