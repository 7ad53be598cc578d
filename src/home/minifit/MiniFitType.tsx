/*
 * Draws a type name as a badge in one of two looks, each with a small and a square shape. The
 * modern look is finished in an early branch and the retro look is what remains, so they share the
 * theme colours and the type string but no layout. Colours come from the lookups in badgeLooks,
 * which are also handed the primary tint.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { getIconNameByType, modernTypeColors, retroTypeColor } from './badgeLooks';
import { gradientStops } from './gradientStops';

export interface MiniFitTypeProps {
  /** Shown as passed; colours and icon are looked up in lower case. */
  type: string;
  /**
   * Retro when left out, so callers that want the gradient have to ask for it.
   */
  styleType?: 'retro' | 'modern';
  square?: boolean;
}

/** A MiniFit type as a badge: a flat block with a hard shadow (retro) or a gradient (modern). */
export function MiniFitType({ type, styleType = 'retro', square = false }: MiniFitTypeProps) {
  const { primaryTint, backgroundTint } = useDynamicColors();
  // The colour hook above runs before this branch, so both looks call the same hooks in the same
  // order.
  if (styleType === 'modern') {
    // The glyph belongs to the square modern badge; a type without an icon shows its name alone.
    const icon = square ? getIconNameByType(type) : undefined;
    return (
      <View
        testID="minifit-type"
        style={[square ? styles.modernSquareBox : styles.modernBox, square && { borderColor: primaryTint }]}
      >
        <LinearGradient
          testID="minifit-type-face"
          colors={gradientStops(modernTypeColors(type, primaryTint))}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.centred, square ? styles.modernSquareFace : styles.modernFace]}
        >
          {icon !== undefined && (
            <MaterialCommunityIcons testID="minifit-type-icon" name={icon} size={70} color={backgroundTint} style={styles.icon} />
          )}
          <AppText style={[styles.modernName, { color: backgroundTint, fontSize: square ? 16 : 12 }]}>{type}</AppText>
        </LinearGradient>
      </View>
    );
  }
  // Shared by the shadow and the face, which keeps them equal in size and corner radius.
  const block = square ? styles.retroSquareBlock : styles.retroBlock;
  // The shadow is drawn first so that the face covers it. In the small badge a 70 by 24 block sits
  // in a 72 by 26 box, so 2 points of black show at the right and the bottom.
  return (
    <View testID="minifit-type" style={square ? styles.retroSquareBox : styles.retroBox}>
      <View style={[block, styles.shadow]} />
      <View testID="minifit-type-face" style={[block, styles.centred, styles.retroFace, { backgroundColor: retroTypeColor(type, primaryTint) }]}>
        <AppText style={[styles.retroName, { color: backgroundTint, fontSize: square ? 16 : 12 }]}>{type}</AppText>
      </View>
    </View>
  );
}

/**
 * The modern face is centred in its box. The small one leaves 1 point on each side, 72 against 70,
 * and the square one leaves 2, as the 3-point borders reduce 100 to 94 around a face of 90.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  retroBox: { width: 72, height: 26 },
  retroSquareBox: { width: 100, height: 100 },
  retroBlock: { width: 70, height: 24, borderRadius: 2 },
  retroSquareBlock: { width: 100, height: 100, borderRadius: 25 },
  // The black block sits at the box's bottom right; the face at its top left.
  shadow: { position: 'absolute', right: 0, bottom: 0, backgroundColor: '#000' },
  retroFace: { position: 'absolute', left: 0, top: 0 },
  retroName: { fontFamily: 'PixelifySans-SemiBold' },
  modernBox: { width: 72, height: 26, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  modernSquareBox: { width: 100, height: 100, borderRadius: 25, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  modernFace: { width: 70, height: 24, borderRadius: 8 },
  modernSquareFace: { width: 90, height: 90, borderRadius: 20 },
  modernName: { fontFamily: 'Poppins-Bold' },
  icon: { position: 'absolute', opacity: 0.35 },
});
