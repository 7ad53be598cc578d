/*
 * Builds a small icon from plain views, gradients and one glyph, with no image file. Each card is
 * a gradient with a flat face centred on it, so the gradient shows only as a rim. Only the two eye
 * glyphs take their colour from the colour set.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useDynamicColors } from '../../ui/ColorProvider';

/** Two overlapping playing cards with an eye: "see the card". Its card colours are its own. */
export function CustomSeeCardIcon() {
  const { primaryTint, backgroundTint } = useDynamicColors();
  // Later siblings paint over earlier ones, so the back card has to come before the front one.
  return (
    <View style={styles.box}>
      <LinearGradient colors={['#5e5546', '#BEB198']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.card, styles.back]}>
        <View style={styles.backFace} />
      </LinearGradient>
      <LinearGradient colors={['#414141', '#A7A7A7']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={[styles.card, styles.front]}>
        <View style={styles.frontFace}>
          <MaterialIcons name="remove-red-eye" size={18.75} color={primaryTint} />
          <View style={styles.glint}>
            <MaterialIcons name="remove-red-eye" size={18.75} color={backgroundTint} style={styles.glintIcon} />
          </View>
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The rim is even on all sides: (26.25 - 22.5) / 2 = 1.875 across, and for the front card (33.75 -
 * 30) / 2 = 1.875 up and down. Change a card and its face together. The glint is 9.75 high around
 * an 18.75 glyph, so about half of it is cut off.
 */
const styles = StyleSheet.create({
  box: { width: 32, height: 40 },
  card: { position: 'absolute', width: 26.25, borderRadius: 2.25, alignItems: 'center', justifyContent: 'center' },
  back: { height: 30, left: 5.25, top: 6, transform: [{ rotate: '10deg' }] },
  backFace: { width: 22.5, height: 26.25, borderRadius: 1.5, backgroundColor: '#BEB198' },
  front: { height: 33.75, left: 0, top: 0 },
  frontFace: { width: 22.5, height: 30, borderRadius: 1.5, backgroundColor: '#E0CEAA', alignItems: 'center', justifyContent: 'center' },
  // The upper part of the eye again, lighter.
  glint: { position: 'absolute', top: 5.25, height: 9.75, width: '100%', overflow: 'hidden', alignItems: 'center', opacity: 0.5 },
  glintIcon: { marginTop: 0 },
});
