/*
 * Renders a pressable card as wide as the space it is given, with a bordered picture centred in
 * it.
 */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useDynamicColors } from '../ColorProvider';
import { VibratingTouchableOpacity } from '../VibratingTouchableOpacity';

export interface TutorialCarouselItemProps {
  tKey: string;
  imageSource: ImageSourcePropType;
  /**
   * Takes no argument: the press event is dropped and the carousel works out which card is meant.
   */
  setOpen: () => void;
  /**
   * Must equal the item length the list uses for layout and snapping, or cards and pages drift
   * apart.
   */
  width: number;
}

/** One card of the carousel: its picture, opening its tutorial on a tap. */
export function TutorialCarouselItem({ tKey, imageSource, setOpen, width }: TutorialCarouselItemProps) {
  const { primaryTint } = useDynamicColors();
  return (
    <VibratingTouchableOpacity
      testID={`carousel-card-${tKey}`}
      accessibilityRole="button"
      onPress={() => setOpen()}
      style={[styles.card, { width }]}
    >
      <Image source={imageSource} resizeMode="cover" style={[styles.picture, { borderColor: primaryTint }]} />
    </VibratingTouchableOpacity>
  );
}

/**
 * The picture keeps a fixed 300 by 150; a card 400 wide leaves 50 on either side.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 300, height: 150, borderWidth: 2, borderRadius: 10 },
});
