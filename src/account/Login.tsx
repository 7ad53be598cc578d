import React from 'react';
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

export function Login() {
  return <ScreenPlaceholder testID="login" textKey="login:languageSelection" />;
}
