import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import { DropdownDialog } from '../ui/DropdownDialog';
import { images } from '../ui/images';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../ui/screenSize';
import { timeTo, useAnimatedNumber } from '../ui/timing';
import { LoginDropdown } from './LoginDropdown';

const FADE_MS = 500;
/** When each element starts to fade in, counted from when the welcome is shown. */
export const WELCOME_STEPS = { logo: 500, illustration: 1000, tintedIllustration: 1500, title: 2000, sheet: 3000 } as const;

const ILLUSTRATION_WIDTH = SCREEN_WIDTH * 1.3;
const ILLUSTRATION_HEIGHT = (SCREEN_WIDTH * 2.6 * 1080) / 1530;
const LOGO_WIDTH = SCREEN_WIDTH * 0.8;
// Fixed colours of the welcome picture.
const TITLE_COLOR = '#333';
const WHITE_TINT = '#fff';

function useFadeIn(delay: number): Animated.Value {
  const opacity = useAnimatedNumber(0);
  useEffect(() => timeTo(opacity, 1, { duration: FADE_MS, delay }), [delay, opacity]);
  return opacity;
}

/** The animated welcome and, from 3 s on, the sign-in sheet that cannot be dismissed. */
export function LoginComponent({ auth }: { auth: boolean }) {
  const { t } = useTranslation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const logo = useFadeIn(WELCOME_STEPS.logo);
  const illustration = useFadeIn(WELCOME_STEPS.illustration);
  const tinted = useFadeIn(WELCOME_STEPS.tintedIllustration);
  const title = useFadeIn(WELCOME_STEPS.title);

  useEffect(() => {
    const timer = setTimeout(() => setSheetOpen(true), WELCOME_STEPS.sheet);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View testID="welcome" style={styles.fill}>
      <Image source={images.background} contentFit="cover" contentPosition="center" style={styles.background} />
      <Animated.View style={[styles.titleWrap, { opacity: title }]}>
        <AppText style={styles.title}>{t('tutorial:welcome_title')}</AppText>
      </Animated.View>
      <View style={styles.group}>
        <Animated.View style={[styles.logo, { opacity: logo }]}>
          <Image source={images.durvanel_logo_black} contentFit="contain" style={styles.fill} />
        </Animated.View>
        <Animated.View style={[styles.illustration, styles.tinted, { opacity: tinted }]}>
          <Image source={images.login_girl_1} contentFit="contain" tintColor={WHITE_TINT} style={styles.fill} />
        </Animated.View>
        <Animated.View style={[styles.illustration, { opacity: illustration }]}>
          <Image source={images.login_girl_1} contentFit="contain" style={styles.fill} />
        </Animated.View>
      </View>
      {!auth && <DropdownDialog open={sheetOpen} component={<LoginDropdown />} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  background: { position: 'absolute', width: SCREEN_WIDTH, height: SCREEN_HEIGHT * 1.1, alignSelf: 'center' },
  titleWrap: { position: 'absolute', top: 70, left: 0, right: 0 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 24, color: TITLE_COLOR, textAlign: 'center' },
  group: { position: 'absolute', top: 120, width: '130%', alignSelf: 'center', alignItems: 'center' },
  logo: { position: 'absolute', top: 10, width: LOGO_WIDTH, height: (LOGO_WIDTH * 354) / 591 },
  illustration: { position: 'absolute', top: 0, width: ILLUSTRATION_WIDTH, height: ILLUSTRATION_HEIGHT },
  // Right and bottom margins of 10 and 5 offset the tinted copy behind the coloured one.
  tinted: { transform: [{ translateX: -10 }, { translateY: -5 }] },
});
