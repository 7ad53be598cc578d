/*
 * Draws an SVG circle in one fixed colour that fills its square: a size of 40 puts the centre at
 * 20, 20 with a radius of 20, touching each edge.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export const CIRCLE_FILL = 'rgb(255,66,0)';

/** A filled circle of the given diameter. */
export function CustomCircle({ style, size }: { style?: StyleProp<ViewStyle>; size: number }) {
  return (
    <View style={[styles.box, style]}>
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={CIRCLE_FILL} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
