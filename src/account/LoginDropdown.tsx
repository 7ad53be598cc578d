/*
 * Shows the sign-in sheet and holds the open state of its two dialogs, one for signing in and one
 * for the language. The carousel reports its page index, which is reduced to whether the first
 * page is showing; an effect turns that into two slides, one for the hint and language link and
 * one for the Begin bar. Begin opens the e-mail form, which closes itself through the setter it is
 * given.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { LanguageSelector } from '../home/LanguageSelector';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { GenericDialog } from '../ui/GenericDialog';
import { timeTo, useAnimatedNumber } from '../ui/timing';
import { LoginCarousel } from './LoginCarousel';
import { LoginModal } from './LoginModal';

/**
 * Shared by the hint and the bar, so that both slides start and end together.
 */
const SLIDE_MS = 300;

/** The sign-in sheet's content: the carousel, the Begin bar and the language link. */
export function LoginDropdown() {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  const [signInOpen, setSignInOpen] = useState(false);
  // Serves as the form's key. A new number makes React drop the old form and mount another, so
  // typed values, errors and the chosen mode do not come back.
  const [signInRound, setSignInRound] = useState(0);
  const [languageOpen, setLanguageOpen] = useState(false);
  const [onFirstPage, setOnFirstPage] = useState(true);
  // Kept apart from the page state because the hint must stay mounted while it slides out; it is
  // removed only after that slide.
  const [helperTextVisible, setHelperTextVisible] = useState(true);
  const hintOffset = useAnimatedNumber(0);
  const beginOffset = useAnimatedNumber(0);

  const hintStyle = { transform: [{ translateX: hintOffset }] };
  const beginStyle = { transform: [{ translateY: beginOffset }] };

  // Runs on mount and whenever the first page is entered or left. On the way back the texts are
  // mounted first and then slide from wherever the offset stands to 0.
  useEffect(() => {
    if (onFirstPage) {
      setHelperTextVisible(true);
      timeTo(hintOffset, 0, { duration: SLIDE_MS });
      timeTo(beginOffset, 0, { duration: SLIDE_MS });
    } else {
      // The texts move 300 to the left and are unmounted in the end callback. Hiding them at once
      // would cut the slide off.
      timeTo(hintOffset, -300, { duration: SLIDE_MS }, () => setHelperTextVisible(false));
      // The bar moves down by 50, exactly the bottom margin that its wrapper keeps, so it ends at
      // the lower edge of the sheet.
      timeTo(beginOffset, 50, { duration: SLIDE_MS });
    }
  }, [onFirstPage, hintOffset, beginOffset]);

  // Index 0 gives true and any other index false, so moving from page 1 to page 2 changes no state
  // and starts no slide. The callback keeps its identity between renders.
  const handleIndexChange = useCallback((index: number) => setOnFirstPage(index === 0), []);

  const openSignIn = () => {
    // Counts up at each opening, not at closing, so the form stays as it is while the dialog fades
    // out. The first press takes the round from 0 to 1, the next from 1 to 2.
    setSignInRound((round) => round + 1);
    setSignInOpen(true);
  };
  const openLanguages = () => setLanguageOpen(true);

  return (
    <View testID="login-sheet" style={styles.area}>
      <LoginCarousel onIndexChange={handleIndexChange} />
      {/* Once the carousel grows its box reaches over the dot row: only its contents take presses. */}
      <View style={styles.bottom}>
        {helperTextVisible && (
          <Animated.View style={hintStyle}>
            <AppText onPress={openLanguages} style={[styles.swipeHint, { color: colors.lightPrimaryTint }]}>
              {t('login:swipeHelper')}
            </AppText>
          </Animated.View>
        )}
        <Animated.View style={[{ marginTop: helperTextVisible ? 10 : 0 }, styles.beginWrap, beginStyle]}>
          <TouchableOpacity testID="login-begin" accessibilityRole="button" onPress={openSignIn}>
            <LinearGradient
              colors={colors.gradientAccentTint}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.begin}
            >
              <AppText style={[styles.beginText, { color: colors.backgroundTint }]}>{t('begin').toUpperCase()}</AppText>
              <MaterialIcons name="keyboard-double-arrow-right" size={24} color={colors.backgroundTint} />
            </LinearGradient>
          </TouchableOpacity>
        </Animated.View>
      </View>
      {helperTextVisible && (
        <Animated.View style={[styles.languageLink, hintStyle]}>
          <AppText onPress={openLanguages} style={[styles.languageText, { color: colors.primaryTint }]}>
            {t('login:languageSelection')}
          </AppText>
        </Animated.View>
      )}
      <GenericDialog
        open={signInOpen}
        setOpen={setSignInOpen}
        title={t('login_title')}
        component={<LoginModal key={signInRound} setOpen={setSignInOpen} />}
      />
      <GenericDialog open={languageOpen} setOpen={setLanguageOpen} adjustable component={<LanguageSelector />} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', minHeight: 470, flex: 1 },
  bottom: { position: 'absolute', bottom: 0, width: '70%', alignSelf: 'center', alignItems: 'center', pointerEvents: 'box-none' },
  swipeHint: { fontFamily: 'Poppins-SemiBold', fontSize: 12, textAlign: 'center' },
  beginWrap: { width: '100%', marginBottom: 50 },
  begin: {
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  beginText: { fontFamily: 'Poppins-SemiBold', fontSize: 22, marginRight: 6 },
  languageLink: { position: 'absolute', bottom: 10, alignSelf: 'center' },
  languageText: { fontFamily: 'Poppins-SemiBold', fontSize: 13, textDecorationLine: 'underline' },
});
