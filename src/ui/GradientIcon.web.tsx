import React from 'react';
import { View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useDynamicColors } from './ColorProvider';
import type { GradientIconProps } from './GradientIcon';
import type * as Phone from './GradientIcon';

export type { GradientIconProps };

/** On the web the glyph is painted with the gradient through text clipping. */
export function GradientIcon({ size = 40, custom, marginTop = 0, gradient, style, ...props }: GradientIconProps) {
  const { gradientCommonTint } = useDynamicColors();
  const icon = custom ?? <FontAwesome5 name="star" size={size} color="white" solid />;
  const [top, middle, bottom] = gradient ?? gradientCommonTint;
  return (
    <View {...props} style={[{ width: size, marginTop }, style]}>
      <div
        style={{
          height: size,
          display: 'flex',
          backgroundImage: `linear-gradient(to bottom, ${top}, ${middle}, ${bottom})`,
          WebkitBackgroundClip: 'text',
          backgroundClip: 'text',
          WebkitTextFillColor: 'transparent',
        }}
      >
        {icon}
      </div>
    </View>
  );
}

// The type check fails when this twin's exports drift from the phone's.
const _samePort = { GradientIcon } satisfies typeof Phone;
