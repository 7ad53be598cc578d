import React from 'react';
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

export function Training() {
  return <ScreenPlaceholder testID="training" textKey="training" />;
}
