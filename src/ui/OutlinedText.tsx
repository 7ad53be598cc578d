/*
 * Splits the text at whitespace and stacks the words as SVG lines, one lineHeight apart, in a
 * drawing sized to hold them. Nothing is measured: a word wider than `width` is neither wrapped
 * nor shrunk.
 */
import React from 'react';
import Svg, { Text as SvgText, TSpan } from 'react-native-svg';

export interface OutlinedTextProps {
  text: string;
  width: number;
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  color: string;
  strokeColor: string;
  strokeWidth: number;
  testID?: string;
}

/** Text with an outline, drawn as SVG (the platform's text view draws none); a line per word. */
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
  // The filter drops the empty strings that leading or trailing spaces leave; empty text still
  // gets a drawing one line high.
  const lines = text.split(/\s+/).filter(Boolean);
  // SVG places text by its baseline: lineHeight 30 and fontSize 20 give 30 - 5 - 4 = 21, and the
  // next word sits at 51.
  const baseline = lineHeight - (lineHeight - fontSize) / 2 - fontSize * 0.2;
  return (
    <Svg testID={testID} width={width} height={Math.max(1, lines.length) * lineHeight}>
      <SvgText
        fill={color}
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        fontFamily={fontFamily}
        fontSize={fontSize}
        accessibilityLabel={text}
      >
        {lines.map((line, i) => (
          <TSpan key={i} x={0} y={baseline + i * lineHeight}>
            {line}
          </TSpan>
        ))}
      </SvgText>
    </Svg>
  );
}
