/*
 * Draws a tile whose picture and name line follow the unlocked flag, while the number line follows
 * the number alone. A locked tile therefore still shows its catalogue number when it is given one.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { gifs } from './minifitImages';
import { useMiniFitSource } from './useMiniFitSource';

export interface MiniFitFramedIconProps {
  minifitId?: string | null;
  number?: number | null;
  unlocked?: boolean;
  onPress?: () => void;
}

/** "#001" for 1, every digit of a longer number, "#???" without one. */
export function catalogueNumber(number: number | null | undefined): string {
  // NaN and the infinities also give "#???". Zero counts as a number and gives "#000", and 1234
  // stays "#1234" because padStart never shortens.
  return `#${typeof number === 'number' && Number.isFinite(number) ? String(number).padStart(3, '0') : '???'}`;
}

const UNLOCKED_NAME = 'Q-Morulo';
const LOCKED_NAME = '???';

/** A catalogue tile: the creature with its number and name, or a silhouetted egg while locked. */
export function MiniFitFramedIcon({ minifitId, number, unlocked = false, onPress }: MiniFitFramedIconProps) {
  const { primaryTint, disabledTint } = useDynamicColors();
  // Called for locked tiles too, since a hook must run on every render; the result is then not
  // used.
  const source = useMiniFitSource(minifitId, 'gif');
  const label = [styles.label, { color: primaryTint }];
  // An unlocked tile without a source leaves the picture area empty but keeps its number and name.
  return (
    <Pressable testID="minifit-framed-icon" onPress={onPress} style={[styles.tile, { borderColor: primaryTint }]}>
      <View style={styles.picture}>
        {unlocked ? (
          source !== undefined ? <Image testID="minifit-image" source={source} style={styles.image} contentFit="contain" /> : null
        ) : (
          <Image testID="minifit-locked" source={gifs.minifit_1_egg} style={styles.image} contentFit="contain" tintColor={disabledTint} />
        )}
      </View>
      <AppText style={[label, styles.number]}>{catalogueNumber(number)}</AppText>
      <AppText style={[label, styles.name]}>{unlocked ? UNLOCKED_NAME : LOCKED_NAME}</AppText>
    </Pressable>
  );
}

/**
 * The 160-point image is centred over a 100-point tile, and overflow hidden crops what sticks out.
 */
const styles = StyleSheet.create({
  tile: { width: 100, height: 100, borderWidth: 3, borderRadius: 25, overflow: 'hidden', padding: 8 },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  image: { width: 160, height: 160 },
  label: { fontFamily: 'Poppins-ExtraBold' },
  number: { fontSize: 12 },
  name: { fontSize: 8 },
});
