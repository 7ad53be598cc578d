/*
 * Draws a stage name on a diagonal gradient in one of two shapes. The stage string drives the
 * gradient, label, ornament and glyph through the lookups in badgeLooks, and gradientStops
 * prepares the colours for LinearGradient. The square flag decides which of the extras is used.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { getIconNameByStage, stageGradient, stageLabel, stageOrnament } from './badgeLooks';
import { gradientStops } from './gradientStops';

export interface MiniFitStageProps {
  /** Shown in capitals; colours, ornament and icon are looked up in lower case. */
  stage: string;
  square?: boolean;
}

/** A MiniFit growth stage as a gradient badge: ornamented when small, with its glyph when square. */
export function MiniFitStage({ stage, square = false }: MiniFitStageProps) {
  const { primaryTint, backgroundTint } = useDynamicColors();
  // The small badge skips the lookup, and an undefined icon leaves the glyph out.
  const icon = square ? getIconNameByStage(stage) : undefined;
  // The ornament comes after smallFace in the style array, so it wins wherever both set the same
  // property.
  return (
    <View testID="minifit-stage" style={[square ? styles.squareBox : styles.box, square && { borderColor: primaryTint }]}>
      <LinearGradient
        testID="minifit-stage-face"
        colors={gradientStops(stageGradient(stage, primaryTint))}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.face, square ? styles.squareFace : [styles.smallFace, stageOrnament(stage, primaryTint)]]}
      >
        {icon !== undefined && (
          <MaterialCommunityIcons testID="minifit-stage-icon" name={icon} size={70} color={backgroundTint} style={styles.icon} />
        )}
        <AppText style={[styles.name, { color: backgroundTint, fontSize: square ? 14 : 12 }]}>{stageLabel(stage)}</AppText>
      </LinearGradient>
    </View>
  );
}

/**
 * The square box has 94 points inside its 3-point borders, so the 90-point face leaves a gap of 2
 * on each side. The glyph is absolute and faint, so the label stays centred and readable over it.
 */
const styles = StyleSheet.create({
  box: { width: 72, height: 26, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  squareBox: { width: 100, height: 100, borderRadius: 25, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  face: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // Wider than its box: it overhangs by 9 points on each side.
  smallFace: { width: 90, height: 24, borderRadius: 8 },
  squareFace: { width: 90, height: 90, borderRadius: 20 },
  name: { fontFamily: 'Poppins-Bold' },
  icon: { position: 'absolute', opacity: 0.35 },
});
