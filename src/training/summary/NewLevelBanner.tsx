/*
 * Draws the card with the level, the points earned and a bar that fills with them. Three counters
 * drive the moving parts: the level runs from the old one to the new one, while the points and the
 * bar's share start at 0. The old level and the points still to go are printed straight from the
 * props, so they stand still while the rest counts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import { useDynamicColors } from '../../ui/ColorProvider';
import { ProgressBar } from '../../ui/ProgressBar';
import { MIN_LEVEL_BAR, levelShare, levelStep, pointsStep, shareStep } from './summaryRules';
import { useCountUp } from './useCountUp';

/**
 * Optional throughout, since the modal passes `data?.…` and has undefined to give while there is
 * no summary. The parameter defaults then take over; they apply to undefined, not to null.
 */
export interface NewLevelBannerProps {
  /**
   * Governs the badge and the old level with its arrow, not the counting: with false and levels 1
   * to 2, the card still ends on level 2.
   */
  isNewLevel?: boolean;
  oldLevel?: number;
  /**
   * Falls back to `oldLevel`, so a summary with just `oldLevel: 3` starts and ends at 3.
   */
  newLevel?: number;
  receivedTrainingPoints?: number;
  trainingPointsUntilNextLevel?: number;
}

/** The level reached, the points earned and the share of the level they fill, counted up. */
export function NewLevelBanner({
  isNewLevel = false,
  oldLevel = 0,
  newLevel = oldLevel,
  receivedTrainingPoints = 0,
  trainingPointsUntilNextLevel = 0,
}: NewLevelBannerProps) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  const level = useCountUp(oldLevel, newLevel, levelStep, 100);
  const points = useCountUp(0, receivedTrainingPoints, pointsStep, 20);
  // The share may be as low as 0; the minimum width is applied where the bar is drawn. With 0
  // points earned and 90 to go, the bar stays 7 % wide.
  const share = useCountUp(0, levelShare(receivedTrainingPoints, trainingPointsUntilNextLevel), shareStep, 20);

  return (
    <View testID="level-banner" style={[styles.card, { borderColor: colors.primaryTint, backgroundColor: colors.backgroundTint }]}>
      {isNewLevel && (
        <View style={[styles.badge, { backgroundColor: colors.accentTint }]}>
          <AppText testID="new-level" style={[styles.badgeText, { color: colors.backgroundTint }]}>
            {t('session:newLevelReached')}
          </AppText>
        </View>
      )}
      <View style={styles.levelLine}>
        {isNewLevel && (
          <>
            <AppText testID="old-level" style={[styles.oldLevel, { color: colors.disabledTint }]}>
              {t('session:trainingLevel', { level: oldLevel })}
            </AppText>
            <MaterialIcons name="arrow-outward" size={22} color={colors.accentTint} />
          </>
        )}
        <AppText testID="level" style={[styles.level, { color: colors.primaryTint }]}>
          {t('session:trainingLevel', { level })}
        </AppText>
      </View>
      <View style={styles.pointsRow}>
        <View style={styles.barColumn}>
          <ProgressBar
            bgcolor={colors.accentTint}
            completed={Math.max(share, MIN_LEVEL_BAR)}
            width="100%"
            additionalStyle={styles.bar}
          />
          <AppText style={[styles.untilNext, { color: colors.primaryTint }]}>
            {t('session:trainingPointsUntilNextLevel', { tp: trainingPointsUntilNextLevel })}
          </AppText>
        </View>
        <AppText testID="points" style={[styles.points, { color: colors.accentTint }]}>{`+ ${points} TP`}</AppText>
      </View>
    </View>
  );
}

/**
 * The badge is positioned absolutely, 14 above the card's top, so it takes no room in the column;
 * the card's top margin of 20 leaves space for it. `barColumn` takes the width that the points
 * text leaves.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderWidth: 2, borderBottomWidth: 6, borderRadius: 15, padding: 12, marginTop: 20 },
  badge: { position: 'absolute', top: -14, alignSelf: 'center', borderRadius: 12, paddingLeft: 10, paddingRight: 10 },
  badgeText: { fontFamily: 'Poppins-Bold', fontSize: 12 },
  levelLine: { flexDirection: 'row', alignItems: 'center' },
  oldLevel: { fontFamily: 'Poppins-Bold', fontSize: 20, marginRight: 4 },
  level: { fontFamily: 'Poppins-Bold', fontSize: 32 },
  pointsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  barColumn: { flex: 1, marginRight: 10 },
  bar: { height: 10 },
  untilNext: { fontFamily: 'Poppins-SemiBold', fontSize: 12 },
  points: { fontFamily: 'Poppins-Bold', fontSize: 20 },
});
