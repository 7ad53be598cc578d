import React from 'react';
import Svg, { Ellipse } from 'react-native-svg';

export interface ShadowEllipseProps {
  rx: number;
  ry: number;
  cy: number;
  color: string;
}

/** The flat shadow a creature stands on, in a drawing of 300 × 80 points. */
export function ShadowEllipse({ rx, ry, cy, color }: ShadowEllipseProps) {
  return (
    <Svg width={300} height={80} viewBox="0 0 300 80">
      <Ellipse cx={150} cy={cy} rx={rx} ry={ry} fill={color} />
    </Svg>
  );
}
