/*
 * Lays out the e-mail form and connects its parts to one hook, which holds the values, the mode,
 * the errors and the submission. The mode row, message line, fields, terms row and button read
 * from that hook and report back to it; only the visibility of the passwords is kept here. When
 * the hook reports success, the dialog is closed and the home screen entered. The Google strip
 * below works on its own and shares just the setter that closes the dialog.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { GradientButton } from '../ui/GradientButton';
import { sharedStyles } from '../ui/sharedStyles';
import { enterScreen } from './enterScreen';
import { LoginMessages } from './LoginMessages';
import { fieldStyles, PasswordField } from './PasswordField';
import { SocialLogin } from './SocialLogin';
import { SwitchLogin } from './SwitchLogin';
import { TermsRow } from './TermsRow';
import { useEmailSignIn } from './useEmailSignIn';

/** The e-mail form of the sign-in dialog: sign-in or registration, with the Google strip beneath. */
export function LoginModal({ setOpen }: { setOpen: (open: boolean) => void }) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  // Needs a navigator above it, or the hook throws. The loose parameter type accepts any route
  // name, so a misspelt one is not caught by the compiler.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // One flag serves the password and its confirmation, so either eye icon shows or hides both.
  const [showPassword, setShowPassword] = useState(false);
  // The callback is for success only: after a refusal the dialog stays open with the typed values
  // in place, so that the user can try again.
  const form = useEmailSignIn(() => {
    setOpen(false);
    enterScreen(navigation, 'HomeBase');
  });
  const toggleShown = () => setShowPassword((shown) => !shown);

  // The confirmation box is mounted in registration mode only, whereas the terms row is always
  // rendered and decides by its own flag, as it has an entrance to animate and dialogs to hold.
  // The password box also changes its autofill hints with the mode, from an existing password to a
  // new one. The Google strip stands outside the keyboard-avoiding view, so that view's adjustment
  // does not apply to it.
  return (
    <View style={styles.container}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.form}>
        <SwitchLogin signUp={form.signUp} setSignUp={form.changeMode} setLoginError={form.setLoginError} />
        <AppText style={[sharedStyles.text, styles.title, { color: colors.primaryTint }]}>{t('login_title')}</AppText>
        <LoginMessages errors={form.errors} loginError={form.loginError} registerErrorKey={form.registerErrorKey} />
        <View style={[fieldStyles.field, { borderColor: colors.primaryTint }]}>
          <TextInput
            testID="login-email"
            value={form.email}
            onChangeText={form.setEmail}
            placeholder={t('login_email')}
            placeholderTextColor={colors.disabledTint}
            style={[fieldStyles.input, { color: colors.primaryTint }]}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
          />
        </View>
        <PasswordField
          testID="login-password"
          value={form.password}
          onChangeText={form.setPassword}
          placeholder={t('login_password')}
          autoComplete={form.signUp ? 'new-password' : 'current-password'}
          textContentType={form.signUp ? 'newPassword' : 'password'}
          shown={showPassword}
          onToggleShown={toggleShown}
        />
        {form.signUp && (
          <PasswordField
            testID="login-confirmation"
            value={form.confirmation}
            onChangeText={form.setConfirmation}
            placeholder={t('login_confirmPassword')}
            shown={showPassword}
            onToggleShown={toggleShown}
          />
        )}
        <TermsRow shown={form.signUp} accepted={form.termsAccepted} onToggle={form.toggleTerms} />
        <View style={styles.action}>
          <GradientButton
            testID="login-submit"
            button={form.signUp ? t('login_registration_button') : t('login_signIn')}
            loading={form.busy}
            onPress={form.submit}
          />
        </View>
      </KeyboardAvoidingView>
      <SocialLogin setOpen={setOpen} />
    </View>
  );
}

/**
 * The title's top margin of 40 keeps it clear of the mode row, which is positioned absolutely at
 * the top and takes up no space in the layout.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  form: { width: '100%', minHeight: 550, paddingHorizontal: 10 },
  title: { fontSize: 22, marginTop: 40 },
  action: { marginTop: 30 },
});
