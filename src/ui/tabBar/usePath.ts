import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { buildContainerPath, buildCurvedPaths, notchHeight, tabBarHeight } from './tabBarGeometry';

/** The bar's rectangle, the four parsed notch paths and the bar height for the current inset. */
export function usePath() {
  const { bottom } = useSafeAreaInsets();
  const tHeight = tabBarHeight(bottom);
  const h = notchHeight(tHeight, bottom);
  const containerPath = useMemo(() => buildContainerPath(tHeight), [tHeight]);
  const curvedPaths = useMemo(() => buildCurvedPaths(h), [h]);
  return { containerPath, curvedPaths, tHeight };
}
