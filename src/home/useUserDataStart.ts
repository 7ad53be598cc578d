import { logger } from '../log/logger';
import { useEffect } from 'react';
import type { User } from 'firebase/auth';
import { logUserPath } from '../backend/analytics';
import { postUserData } from '../backend/requests';
import { useAppDispatch } from '../state/hooks';
import type { UserDocument } from '../state/userDocument';
import { listenToFirestore } from '../state/userSlice';
import { runAfterInteractions } from '../ui/afterInteractions';

/**
 * Once the screen has settled: logs every new user document, or, while there is none, starts the
 * user listener and sends the device's locale settings for the signed-in user.
 */
export function useUserDataStart(userData: UserDocument | null, user: User | null): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      runAfterInteractions(() => {
        if (userData) {
          void logUserPath('home', 'user_data_loaded');
        } else if (user) {
          logger.debug('Initiating data fetch and user state update...');
          void dispatch(listenToFirestore());
          void postUserData(user);
        }
      }),
    [dispatch, userData, user],
  );
}
