import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import AntDesign from '@expo/vector-icons/AntDesign';
import { AppText } from '../ui/AppText';
import type { GoogleButtonProps } from './GoogleButton';
import type * as Phone from './GoogleButton';

// Google's own dark button colours; the native package draws no button in the browser.
const GOOGLE_DARK = '#131314';
const GOOGLE_DARK_BORDER = '#8e918f';
const GOOGLE_DARK_TEXT = '#e3e3e3';

/** A wide, dark Google sign-in button; an activity indicator in place of its label while its sign-in runs. */
export function GoogleButton({ onPress, loading }: GoogleButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="google-sign-in"
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={styles.button}
    >
      {loading ? (
        <ActivityIndicator testID="google-sign-in-loading" color={GOOGLE_DARK_TEXT} />
      ) : (
        <View style={styles.row}>
          <AntDesign name="google" size={18} color={GOOGLE_DARK_TEXT} />
          <AppText style={styles.label}>{t('login_googleSignIn')}</AppText>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 280,
    height: 44,
    paddingHorizontal: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: GOOGLE_DARK_BORDER,
    backgroundColor: GOOGLE_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10, fontFamily: 'Poppins-Medium', fontSize: 14, color: GOOGLE_DARK_TEXT },
});

// The type check fails when this twin's exports drift from the phone's.
const _samePort = { GoogleButton } satisfies typeof Phone;
