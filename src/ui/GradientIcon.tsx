/*
 * Cuts a gradient to the shape of an icon by using the icon as the mask of a gradient box. The
 * colours come from the caller or else from the current colour set.
 */
import React, { type ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useDynamicColors, type Gradient } from './ColorProvider';

export interface GradientIconProps extends ViewProps {
  size?: number;
  custom?: ReactElement;
  marginTop?: number;
  gradient?: Gradient;
}

/** An icon whose shape shows a top-to-bottom gradient. */
export function GradientIcon({ size = 40, custom, marginTop = 0, gradient, style, ...props }: GradientIconProps) {
  const { gradientCommonTint } = useDynamicColors();
  // Only the opacity of a mask counts, so the white never shows. A custom element does not receive
  // size, yet the gradient is just size high, so a taller element is cut off.
  const icon = custom ?? <FontAwesome5 name="star" size={size} color="white" solid />;
  return (
    <View {...props} style={[{ width: size, marginTop }, style]}>
      <MaskedView maskElement={icon}>
        <LinearGradient colors={gradient ?? gradientCommonTint} style={{ height: size }} />
      </MaskedView>
    </View>
  );
}
