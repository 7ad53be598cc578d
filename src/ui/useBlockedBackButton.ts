import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While active, every press of the hardware back button is consumed and does nothing. */
export function useBlockedBackButton(active = true): void {
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [active]);
}
