/*
 * Lays out the paid model's page, with the same pickers, summary and swipe hint as the free one
 * but on a gradient card with a star and a smoke layer. The choices live in the parent and pass
 * through to the pickers and the summary. The smoke is drawn last, over the whole card, and lets
 * touches through to the controls below it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { formatBoldedText } from '../ui/formatHelpers';
import { SCREEN_HEIGHT } from '../ui/screenSize';
import { CardPickers, CardSummary, SwipeHint, type ModelCardProps } from './GeneratorCardParts';
import { GeneratorSmoke } from './GeneratorSmoke';

/** The premium model's page of the generator. */
export function TrainingGeneratorPremiumCard(props: ModelCardProps & { width: number }) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  // Taken apart so that only the model's values are spread into the pickers and the summary; the
  // width is used for layout here.
  const { width, ...values } = props;
  // A number rather than '90%', because the smoke needs the same width as a prop. On a 360-wide
  // page both the card and the smoke are 324 wide.
  const cardWidth = width * 0.9;
  return (
    <View testID="generator-premium-card" style={[styles.page, { width, backgroundColor: colors.backgroundTint }]}>
      <View style={[styles.card, { width: cardWidth }]}>
        <LinearGradient
          colors={colors.gradientAccentTint}
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={styles.gradient}
        >
          <LinearGradient
            colors={colors.gradientMetalizedTint}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.badge}
          >
            <AppText style={[styles.badgeText, { color: colors.accentTint }]}>{t('translation:trainingGenerator_premium_badge')}</AppText>
          </LinearGradient>
          <View style={styles.star}>
            <MaterialCommunityIcons name="star" size={25} color={colors.backgroundTint} />
          </View>
          <View style={styles.descriptionBox}>
            <AppText style={[styles.description, { color: colors.backgroundTint }]}>
              {formatBoldedText(t('translation:trainingGenerator_premium_description'), 'Poppins-Bold', colors.backgroundTint, true)}
            </AppText>
          </View>
          <CardPickers name="TrainingGeneratorPremiumCard" premium {...values} />
          <CardSummary premium {...values} />
          <SwipeHint premium page={1} />
        </LinearGradient>
        <View pointerEvents="none" style={styles.smokeBox}>
          <GeneratorSmoke width={cardWidth} height={SCREEN_HEIGHT / 1.6} />
        </View>
      </View>
    </View>
  );
}

/**
 * The star and the smoke box are positioned absolutely, so neither moves the content. The smoke
 * box must keep pointerEvents none where it is used: it covers the card from edge to edge and
 * would otherwise take the touches meant for the wheels. The description has a minimum height
 * instead of a fixed one, so a longer translation makes the card grow.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: 10 },
  card: { borderRadius: 45, elevation: 4 },
  gradient: { borderRadius: 35, paddingVertical: 20, alignItems: 'center' },
  badge: { width: 100, borderRadius: 5, alignItems: 'center', paddingVertical: 2, elevation: 3 },
  badgeText: { fontFamily: 'Poppins-Bold', fontSize: 14 },
  star: { position: 'absolute', top: 20, right: 20 },
  descriptionBox: { minHeight: 120, justifyContent: 'center', width: '100%' },
  description: { fontFamily: 'Poppins-Medium', fontSize: 11, textAlign: 'justify', marginHorizontal: 30, marginVertical: 15 },
  smokeBox: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center' },
});
