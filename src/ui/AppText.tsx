import React from 'react';
// eslint-disable-next-line no-restricted-imports
import { Text, type TextProps } from 'react-native';

/**
 * The app's text element: it keeps the designed sizes whatever the system's
 * font-size setting (React 19 ignores defaultProps on function components).
 */
export function AppText({ allowFontScaling = false, ...props }: TextProps) {
  return <Text allowFontScaling={allowFontScaling} {...props} />;
}
