import React from 'react';
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

export function Account() {
  return <ScreenPlaceholder testID="account" textKey="account" />;
}
