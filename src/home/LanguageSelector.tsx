/*
 * Shows the interface language as a row that opens a list of the others. Taps and the stored value
 * both go through one shared languageChoice, which is given the i18next change and the save to
 * local storage. When i18next changes language, useTranslation renders the selector again, and the
 * current row and the list are worked out anew from it; the component itself keeps only the open
 * state and the fade.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import i18next from 'i18next';
import { useTranslation } from 'react-i18next';
import { getData, saveData } from '../backend/localRecords';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { timeTo, useAnimatedNumber } from '../ui/timing';
import { LANGUAGE_KEY, type LanguageCode } from '../texts/interfaceLanguage';
import { createLanguageChoice } from '../texts/languageChoice';
import { logger } from '../log/logger';

/** The offered languages, in the order they are listed, with their flags. */
export const LANGUAGE_CHOICES = [
  { code: 'es', flag: '🇪🇸' },
  { code: 'en', flag: '🇬🇧' },
  { code: 'pt', flag: '🇵🇹' },
] as const satisfies readonly { code: LanguageCode; flag: string }[];

const FADE_MS = 500;

// One for every selector (the welcome sheet's and the settings'), so that the last tap holds
// wherever it was made, even while an earlier language is still loading.
const languageChoice = createLanguageChoice(
  (code) => i18next.changeLanguage(code),
  (code) => void saveData(LANGUAGE_KEY, code),
);

/**
 * A code outside the offered ones gives an empty text, so its row still renders, without a flag.
 */
function flagOf(code: string): string {
  return LANGUAGE_CHOICES.find((choice) => choice.code === code)?.flag ?? '';
}

/**
 * The language code doubles as the translation key for the name, so each offered code needs an
 * entry in the default namespace.
 */
function LanguageRow({ code, onPress, testID }: { code: string; onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  const { primaryTint } = useDynamicColors();
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <AppText style={[styles.name, { color: primaryTint }]}>{t(code)}</AppText>
      <AppText style={styles.flag}>{flagOf(code)}</AppText>
    </TouchableOpacity>
  );
}

/** The interface language: the current one, and on a press the other two to choose from. */
export function LanguageSelector() {
  const { i18n } = useTranslation();
  const { t } = useTranslation('login');
  const { primaryTint, disabledTint } = useDynamicColors();
  const [expanded, setExpanded] = useState(false);
  const fade = useAnimatedNumber(0);
  const fadeStyle = { opacity: fade };
  // resolvedLanguage is the one whose texts are in use. The plain language can be a regional code
  // such as en-GB, which would match no choice: no flag would show and all three languages would
  // be listed. It serves only as the fallback while nothing is resolved.
  const current = i18n.resolvedLanguage ?? i18n.language;

  // Runs at each mount. The reader is passed as a function, so languageChoice itself decides when
  // storage is read; a failure is only logged.
  useEffect(() => {
    languageChoice
      .restore(() => getData<unknown>(LANGUAGE_KEY))
      .catch((error: unknown) => logger.debug('Error al aplicar el idioma guardado:', error));
  }, []);

  // Both calls use the expanded value of this render: closed fades towards 1 and opens, open fades
  // back to 0 and closes, so that a later opening can fade in again.
  const toggleLanguages = () => {
    timeTo(fade, expanded ? 0 : 1, { duration: FADE_MS });
    setExpanded(!expanded);
  };

  // Unlike the toggle this ends closed whatever the state was, which a choice needs because it
  // finishes after an await, when the list may already have been closed by hand.
  const closeLanguages = () => {
    timeTo(fade, 0, { duration: FADE_MS });
    setExpanded(false);
  };

  // A choice that a later tap superseded leaves the list as it is; the later one closes it.
  const changeLanguage = async (code: string) => {
    // The list closes only when choose reports true. A rejected change is logged and leaves the
    // list open for another tap.
    try {
      if (await languageChoice.choose(code)) closeLanguages();
    } catch (error) {
      logger.debug('Error al cambiar el idioma:', error);
    }
  };

  // The list leaves out the current language and keeps the order of LANGUAGE_CHOICES: with en
  // current it offers es and pt, and once pt is applied it offers es and en.
  return (
    <View testID="language-selector" style={styles.container}>
      <View style={[styles.box, { borderColor: primaryTint }]}>
        <LanguageRow testID="language-current" code={current} onPress={toggleLanguages} />
        {expanded && (
          <Animated.View style={fadeStyle}>
            {LANGUAGE_CHOICES.filter((choice) => choice.code !== current).map((choice) => (
              <View key={choice.code}>
                <View style={[styles.separator, { backgroundColor: disabledTint }]} />
                <LanguageRow
                  testID={`language-${choice.code}`}
                  code={choice.code}
                  onPress={() => void changeLanguage(choice.code)}
                />
              </View>
            ))}
          </Animated.View>
        )}
      </View>
      <AppText style={[styles.hint, { color: disabledTint }]}>{t('languageSelection_hint')}</AppText>
    </View>
  );
}

/**
 * Name and flag share the row's full width, 60 and 40 per cent, so the flags line up on the right
 * whatever the length of the name.
 */
const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', padding: 10 },
  box: { width: '90%', borderWidth: 2, borderRadius: 14, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { width: '60%', fontFamily: 'Poppins-SemiBold', fontSize: 18 },
  flag: { width: '40%', fontFamily: 'Poppins-SemiBold', fontSize: 18, textAlign: 'right' },
  separator: { height: 1, width: '100%' },
  hint: { marginTop: 8, fontSize: 12, textAlign: 'center' },
});
