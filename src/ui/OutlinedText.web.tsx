import React from 'react';
import type { OutlinedTextProps } from './OutlinedText';

/** Text with an outline: the browser's own text stroke. */
export function OutlinedText({
  text,
  width,
  fontFamily,
  fontSize,
  lineHeight,
  color,
  strokeColor,
  strokeWidth,
  testID,
}: OutlinedTextProps) {
  return (
    <div
      data-testid={testID}
      style={{
        width,
        fontFamily,
        fontSize,
        lineHeight: `${lineHeight}px`,
        color,
        WebkitTextStroke: `${strokeWidth}px ${strokeColor}`,
        overflowWrap: 'normal',
        userSelect: 'none',
      }}
    >
      {text}
    </div>
  );
}
