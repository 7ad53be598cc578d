import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { formatBoldedText, hexToRgba } from '../ui/formatHelpers';
import { SCREEN_WIDTH } from '../ui/screenSize';
import { images } from '../ui/tutorial/tutorialImages';

/** One onboarding page: title, marked description, optional caption and picture. */
export function CarouselItem({ tKey }: { tKey: string; index: number }) {
  const { t } = useTranslation('login');
  const { primaryTint, accentTint, backgroundTint } = useDynamicColors();
  const caption = t(`${tKey}_imageTitle`);
  const picture = images[t(`${tKey}_image`)];
  return (
    <View testID={`carousel-${tKey}`} style={styles.page}>
      <AppText style={[styles.title, { color: primaryTint }]}>{t(`${tKey}_title`)}</AppText>
      <View style={styles.descriptionBox}>
        <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false} nestedScrollEnabled>
          <AppText style={[styles.description, { color: primaryTint }]}>
            {formatBoldedText(t(`${tKey}_description`), 'Poppins-Bold', accentTint, true)}
          </AppText>
        </ScrollView>
      </View>
      <View style={styles.bottom}>
        {caption !== '' && (
          <AppText style={[styles.caption, { color: primaryTint }]}>
            {formatBoldedText(caption, 'Poppins-Bold', accentTint, false)}
          </AppText>
        )}
        <View style={[styles.frame, { borderColor: primaryTint, backgroundColor: hexToRgba(backgroundTint, 0.9) }]}>
          {picture !== undefined && <Image source={picture} contentFit="cover" style={styles.picture} />}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, minHeight: '100%', paddingHorizontal: 20 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 20 },
  descriptionBox: { height: '41%' },
  description: { fontFamily: 'Poppins-Medium', fontSize: 14 },
  bottom: { position: 'absolute', bottom: 60, left: 0, right: 0, alignItems: 'center' },
  caption: { fontFamily: 'Poppins-Bold', fontSize: 20, textAlign: 'center' },
  frame: { width: 300, height: 150, borderWidth: 2, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', opacity: 0.9 },
});
