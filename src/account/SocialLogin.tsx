/*
 * Offers Google sign-in beneath the e-mail form. The module is configured once on mount; a press
 * then signs in, enters the account, posts the user data, closes the dialog and goes to the home
 * screen, in that order. A failure in one of the awaited steps skips the rest and leaves the
 * dialog open, with the button ready for another try.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { logButtonTouched, logUserPath } from '../backend/analytics';
import { postUserData } from '../backend/requests';
import { useAppDispatch } from '../state/hooks';
import { useDynamicColors } from '../ui/ColorProvider';
import { useDialog } from '../ui/DialogProvider';
import { describeError, enterAccount, isNetworkFailure } from './authActions';
import { GoogleButton } from './GoogleButton';
import { configureGoogleSignIn, signInWithGoogle } from './googleSignIn';
import { enterScreen } from './enterScreen';
import { logger } from '../log/logger';

/** The Google strip under the e-mail form: a separator line and the Google sign-in button. */
export function SocialLogin({ setOpen }: { setOpen: (open: boolean) => void }) {
  const { t } = useTranslation();
  const { backgroundTint, disabledTint } = useDynamicColors();
  const { showConfirmDialog } = useDialog();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Set back only after a failure. On success it stays true, as the dialog is closing.
  const [loading, setLoading] = useState(false);

  // A failed configuration is logged and goes no further, so the e-mail form around the strip can
  // still be used.
  useEffect(() => {
    try {
      configureGoogleSignIn();
    } catch (error) {
      logger.error('Error al configurar Google Signin:', describeError(error));
    }
  }, []);

  const initGoogleSession = async () => {
    void logButtonTouched('google_registration', '');
    setLoading(true);
    try {
      const user = await signInWithGoogle();
      await enterAccount(dispatch, user);
      // Not awaited, so a slow answer does not hold the user in the dialog.
      void postUserData(user);
      setOpen(false);
      enterScreen(navigation, 'HomeBase');
    } catch (error) {
      // Comes before the kind of error is looked at, so a cancelled account choice is logged as
      // well.
      void logUserPath('google_register_failed', '', error);
      // Only a lost connection is told to the user. A cancelled choice or a refused credential
      // closes nothing and shows no dialog.
      if (isNetworkFailure(error)) {
        showConfirmDialog(t('dialogNoInternetConnection_description_login'), t('dialogNoInternetConnection_title'));
      }
      logger.debug('Error al iniciar sesión con Google:', describeError(error));
      setLoading(false);
    }
  };

  return (
    <View style={[styles.strip, { backgroundColor: backgroundTint }]}>
      <View style={[styles.separator, { backgroundColor: disabledTint }]} />
      <GoogleButton loading={loading} onPress={() => void initGoogleSession()} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingBottom: 15 },
  separator: { width: '100%', height: 2, marginVertical: 15 },
});
