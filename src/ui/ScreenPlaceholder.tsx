/*
 * Translates the given key while rendering and centres the result on a white, screen-filling view.
 * The caller passes a translation key, not finished text, and the white stays the same in any
 * colour scheme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from './AppText';
import { sharedStyles } from './sharedStyles';

/** A screen that shows one translated text in its centre. */
export function ScreenPlaceholder({ textKey, testID }: { textKey: string; testID: string }) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.fill}>
      <AppText style={sharedStyles.text}>{t(textKey)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff' } });
