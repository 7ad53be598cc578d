/*
 * Builds the message line of the sign-in form from flags that the form hands down; it keeps no
 * state and checks nothing itself. An e-mail error takes the place of the general hint, while the
 * other errors are added after it. Several can show together, since each flag is tested on its
 * own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../ui/AppText';
import type { LoginErrors } from './loginValidation';

const ERROR_RED = 'red';

export interface LoginMessagesProps {
  errors: LoginErrors;
  loginError: boolean;
  /**
   * A translation key, not a finished text; null means that registration was not refused.
   */
  registerErrorKey: string | null;
}

/** The line above the fields: the general hint, then each failing check and a refusal, in order. */
export function LoginMessages({ errors, loginError, registerErrorKey }: LoginMessagesProps) {
  const { t } = useTranslation();
  // The parts run on in one line of text, so each error brings its own leading space to part it
  // from what stands before.
  return (
    <AppText testID="login-messages" style={styles.messages}>
      {!errors.emailError && t('login_generalError')}
      {errors.emailError && <AppText style={styles.error}>{` ${t('login_emailError')}`}</AppText>}
      {errors.passwordBlankError && <AppText style={styles.error}>{` ${t('login_passwordBlankError')}`}</AppText>}
      {errors.passwordError && <AppText style={styles.error}>{` ${t('login_passwordError')}`}</AppText>}
      {errors.passwordMatchError && <AppText style={styles.error}>{` ${t('login_passwordMatchError')}`}</AppText>}
      {loginError && <AppText style={styles.error}>{` ${t('login_badCredentials')}`}</AppText>}
      {registerErrorKey !== null && <AppText style={styles.error}>{` ${t(registerErrorKey)}`}</AppText>}
    </AppText>
  );
}

const styles = StyleSheet.create({
  messages: { fontFamily: 'Poppins-Medium', fontSize: 11, lineHeight: 14, color: '#333', marginTop: 5, marginBottom: 10 },
  error: { color: ERROR_RED },
});
