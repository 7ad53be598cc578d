import React from 'react';
import type * as Phone from './OutlinedText';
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

// The type check fails when this twin's exports drift from the phone's.
const _samePort = { OutlinedText } satisfies typeof Phone;
