/*
 * Draws the bottom panel in two rows: streak dots, texts and the claim button above, three boxed
 * buttons below. The streak and its texts come from constants in miniFitContent, so the only state
 * is whether the book is open. The first boxed button sets that state, and the dialog at the end
 * of the panel reads it and can reset it. The other two buttons are disabled.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { GenericDialog } from '../../ui/GenericDialog';
import { GradientButton } from '../../ui/GradientButton';
import { CLAIM, COMING_SOON, STREAK, STREAK_BONUS, STREAK_DAYS, STREAK_LENGTH } from './miniFitContent';
import { MiniFitBoxedButton } from './MiniFitBoxedButton';
import { MiniFitMiniBook } from './MiniFitMiniBook';

/**
 * Built once when the module loads, as the length is constant. Days count from 0, so a length of 7
 * would give 0 to 6.
 */
const STREAK_DOTS = Array.from({ length: STREAK_LENGTH }, (_, day) => day);

/** The bottom panel of the MiniFit screen: the streak, the claim button and the way into the book. */
export function MiniFitControls() {
  const { primaryTint, backgroundTint, accentTint, disabledTint } = useDynamicColors();
  // The book is passed to the dialog only while this is true, so closing removes it and the next
  // opening starts it afresh.
  const [bookOpen, setBookOpen] = useState(false);
  // One element serves both disabled buttons, which works because React elements are immutable
  // descriptions.
  const comingSoon = <AppText style={[styles.comingSoon, { color: primaryTint }]}>{COMING_SOON}</AppText>;
  // A day is done when its index is below STREAK_DAYS. With 3 days, indexes 0, 1 and 2 are filled
  // with the accent and index 3 is the first empty one.
  return (
    <View testID="minifit-controls" style={[styles.panel, { backgroundColor: backgroundTint }]}>
      <View style={styles.topRow}>
        <View>
          <View style={styles.dots}>
            {STREAK_DOTS.map((day) => (
              <View
                key={day}
                testID={day < STREAK_DAYS ? 'streak-day-done' : 'streak-day'}
                style={[styles.dot, { borderColor: disabledTint, backgroundColor: day < STREAK_DAYS ? accentTint : backgroundTint }]}
              />
            ))}
          </View>
          <AppText style={[styles.pixel, { color: primaryTint }]}>{STREAK}</AppText>
          <AppText style={[styles.pixel, { color: primaryTint }]}>{STREAK_BONUS}</AppText>
        </View>
        <GradientButton
          buttonStyle={styles.claim}
          button={
            <View style={styles.claimContent}>
              <MaterialCommunityIcons name="treasure-chest" size={20} color={backgroundTint} />
              <AppText style={[styles.claimText, { color: backgroundTint }]}>{CLAIM}</AppText>
            </View>
          }
        />
      </View>
      <View style={styles.bottomRow}>
        <MiniFitBoxedButton
          component={<MaterialCommunityIcons name="book-open-page-variant" size={70} color={primaryTint} />}
          onPress={() => setBookOpen(true)}
        />
        <MiniFitBoxedButton component={comingSoon} comingSoon />
        <MiniFitBoxedButton component={comingSoon} comingSoon />
      </View>
      <GenericDialog open={bookOpen} setOpen={setBookOpen} component={bookOpen ? <MiniFitMiniBook /> : null} />
    </View>
  );
}

/**
 * The negative shadow offset casts the shadow upwards, over what lies above the panel; elevation
 * does the work on Android. The fixed height leaves 210 - 2 * 15 = 180 for content, of which the
 * boxed buttons take 100, so about 80 remain for the top row. A dot's radius is half its size of
 * 25, which makes it round.
 */
const styles = StyleSheet.create({
  panel: {
    height: 210,
    width: '100%',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    elevation: 32,
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: -8 },
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dots: { flexDirection: 'row', gap: 5 },
  dot: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 4 },
  pixel: { fontFamily: 'PixelifySans-SemiBold' },
  claim: { paddingLeft: 15, paddingRight: 15 },
  claimContent: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  claimText: { fontFamily: 'PixelifySans-SemiBold' },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between' },
  comingSoon: { fontFamily: 'PixelifySans-SemiBold', textAlign: 'center' },
});
