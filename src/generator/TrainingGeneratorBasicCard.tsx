/*
 * Lays out the free model's page: badge, description, pickers, summary and swipe hint. It holds no
 * state; the chosen days and minutes and their setters come from the parent and go on to both the
 * pickers and the summary, so a pick travels up and returns to the summary as new props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { CardPickers, CardSummary, SwipeHint, type ModelCardProps } from './GeneratorCardParts';

/** The basic model's page of the generator. */
export function TrainingGeneratorBasicCard(props: ModelCardProps & { width: number }) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  // Width is for the page box alone. The rest stays together as values, so a field added to
  // ModelCardProps reaches the pickers and the summary without an edit here.
  const { width, ...values } = props;
  return (
    <View testID="generator-basic-card" style={[styles.page, { width, backgroundColor: colors.backgroundTint }]}>
      <View style={[styles.card, { backgroundColor: colors.lightestDisabledTint }]}>
        <View style={[styles.badge, { backgroundColor: colors.lightDisabledTint }]}>
          <AppText style={[styles.badgeText, { color: colors.backgroundTint }]}>{t('translation:trainingGenerator_basic_badge')}</AppText>
        </View>
        <View style={styles.descriptionBox}>
          <AppText style={[styles.description, { color: colors.primaryTint }]}>
            {t('translation:trainingGenerator_basic_description')}
          </AppText>
        </View>
        <CardPickers name="TrainingGeneratorBasicCard" premium={false} {...values} />
        <CardSummary premium={false} {...values} />
        <SwipeHint premium={false} page={0} />
      </View>
    </View>
  );
}

/**
 * The card takes 90% of a page that is itself as wide as the pager, which keeps one page to one
 * swipe.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: 10 },
  card: { width: '90%', borderRadius: 35, paddingVertical: 20, alignItems: 'center' },
  badge: { width: 100, borderRadius: 5, alignItems: 'center', paddingVertical: 2 },
  badgeText: { fontFamily: 'Poppins-Bold', fontSize: 14 },
  descriptionBox: { height: 120, justifyContent: 'center', width: '100%' },
  description: { fontFamily: 'Poppins-Regular', fontSize: 10, textAlign: 'justify', margin: 30 },
});
