import React from 'react';
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

export function Statistics() {
  return <ScreenPlaceholder testID="statistics" textKey="statistics" />;
}
