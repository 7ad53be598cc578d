import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { logButtonTouched, logFunnelStage, logUserPath } from '../backend/analytics';
import { setTermsAndConditionsAccepted } from '../backend/localRecords';
import { postUserData } from '../backend/requests';
import { useAppDispatch, useAppSelector } from '../state/store';
import { selectUserData } from '../state/userSlice';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { GenericDialog } from '../ui/GenericDialog';
import { GradientButton } from '../ui/GradientButton';
import { sharedStyles } from '../ui/sharedStyles';
import {
  describeError,
  enterAccount,
  loginFailureCampaign,
  registerWithEmail,
  registrationFailureKey,
  signInWithEmail,
} from './authActions';
import { CheckBox } from './CheckBox';
import { NO_LOGIN_ERRORS, validateLoginForm, type LoginErrors } from './loginValidation';
import { PrivacyPolicy } from './PrivacyPolicy';
import { SocialLogin } from './SocialLogin';
import { SwitchLogin } from './SwitchLogin';
import { showSystemAlert } from './systemAlert';
import { TermsOfService } from './TermsOfService';

const TERMS_MS = 500;
const ERROR_RED = 'red';
const LINK_BLUE = 'blue';

/** The e-mail form of the sign-in dialog: sign-in or registration, with the Google strip beneath. */
export function LoginModal({ setOpen }: { setOpen: (open: boolean) => void }) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userData = useAppSelector(selectUserData);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [signUp, setSignUp] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [errors, setErrors] = useState<LoginErrors>(NO_LOGIN_ERRORS);
  const [loginError, setLoginError] = useState(false);
  const [registerErrorKey, setRegisterErrorKey] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [privacyOpen, setPrivacyOpen] = useState(false);

  const termsOpacity = useSharedValue(0);
  const termsOffset = useSharedValue(50);
  const termsStyle = useAnimatedStyle(() => ({
    opacity: termsOpacity.value,
    transform: [{ translateY: termsOffset.value }],
  }));

  useEffect(() => {
    void logUserPath('login_dialog', '');
  }, []);

  useEffect(() => {
    termsOpacity.value = withTiming(signUp ? 1 : 0, { duration: TERMS_MS });
    termsOffset.value = withTiming(signUp ? 0 : 50, { duration: TERMS_MS });
  }, [signUp, termsOpacity, termsOffset]);

  const changeMode = (value: boolean) => {
    setSignUp(value);
    setRegisterErrorKey(null);
  };

  const goToLoggedPage = () => navigation.navigate('HomeBase');

  const loginWithEmailPassword = async () => {
    void logButtonTouched('email_login', '');
    setBusy(true);
    try {
      const user = await signInWithEmail(email, password);
      await enterAccount(dispatch, user);
      void logFunnelStage('email_login_completed', '');
      setOpen(false);
      goToLoggedPage();
    } catch (error) {
      void logUserPath('email_login_failed', loginFailureCampaign(error), error);
      setLoginError(true);
      console.debug('Error al iniciar sesión con correo electrónico y contraseña:', describeError(error));
      setBusy(false);
    }
  };

  const registerWithEmailPassword = async () => {
    void logButtonTouched('email_registration', '');
    setBusy(true);
    try {
      const user = await registerWithEmail(email, password);
      await enterAccount(dispatch, user);
      // The terms go once "userData" has answered: sent together, both would wait on the absent user document.
      void postUserData(user).then(() => setTermsAndConditionsAccepted(user, userData));
      void logFunnelStage('email_register_completed', '');
      setOpen(false);
      goToLoggedPage();
    } catch (error) {
      void logUserPath('email_register_failed', '', error);
      setRegisterErrorKey(registrationFailureKey(error));
      console.debug('Error al registrarse con correo electrónico y contraseña:', describeError(error));
      setBusy(false);
    }
  };

  const handleLoginButton = () => {
    void logButtonTouched('email_login_validation', '');
    setRegisterErrorKey(null);
    const { errors: checked, verdict } = validateLoginForm(
      { email, password, confirmation, signUp, termsAccepted },
      errors,
    );
    setErrors(checked);
    if (verdict === 'termsMissing') showSystemAlert(t('login_termsAndConditionsAlert'));
    else if (verdict === 'signIn') void loginWithEmailPassword();
    else if (verdict === 'register') void registerWithEmailPassword();
  };

  const handleClickShowPassword = () => setShowPassword((shown) => !shown);

  const fieldBox = [styles.field, { borderColor: colors.primaryTint }];
  const inputStyle = [styles.input, { color: colors.primaryTint }];
  const eye = (
    <TouchableOpacity
      testID="login-show-password"
      accessibilityRole="button"
      onPress={handleClickShowPassword}
      hitSlop={8}
      style={styles.eye}
    >
      <MaterialCommunityIcons name={showPassword ? 'eye-off' : 'eye'} size={22} color={colors.primaryTint} />
    </TouchableOpacity>
  );
  const passwordField = (props: TextInputProps) => (
    <View style={fieldBox}>
      <TextInput
        {...props}
        style={inputStyle}
        placeholderTextColor={colors.disabledTint}
        secureTextEntry={!showPassword}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {eye}
    </View>
  );

  return (
    <View style={styles.container}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.form}>
        <SwitchLogin signUp={signUp} setSignUp={changeMode} setLoginError={setLoginError} />
        <AppText style={[sharedStyles.text, styles.title, { color: colors.primaryTint }]}>{t('login_title')}</AppText>
        <AppText testID="login-messages" style={styles.messages}>
          {!errors.emailError && t('login_generalError')}
          {errors.emailError && <AppText style={styles.error}>{` ${t('login_emailError')}`}</AppText>}
          {errors.passwordBlankError && <AppText style={styles.error}>{` ${t('login_passwordBlankError')}`}</AppText>}
          {errors.passwordError && <AppText style={styles.error}>{` ${t('login_passwordError')}`}</AppText>}
          {errors.passwordMatchError && <AppText style={styles.error}>{` ${t('login_passwordMatchError')}`}</AppText>}
          {loginError && <AppText style={styles.error}>{` ${t('login_badCredentials')}`}</AppText>}
          {registerErrorKey !== null && <AppText style={styles.error}>{` ${t(registerErrorKey)}`}</AppText>}
        </AppText>
        <View style={fieldBox}>
          <TextInput
            testID="login-email"
            value={email}
            onChangeText={setEmail}
            placeholder={t('login_email')}
            placeholderTextColor={colors.disabledTint}
            style={inputStyle}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
          />
        </View>
        {passwordField({
          testID: 'login-password',
          value: password,
          onChangeText: setPassword,
          placeholder: t('login_password'),
          autoComplete: signUp ? 'new-password' : 'current-password',
          textContentType: signUp ? 'newPassword' : 'password',
        })}
        {signUp &&
          passwordField({
            testID: 'login-confirmation',
            value: confirmation,
            onChangeText: setConfirmation,
            placeholder: t('login_confirmPassword'),
          })}
        {signUp && (
          <Animated.View style={[styles.termsRow, termsStyle]}>
            <CheckBox testID="login-terms" value={termsAccepted} onValueChange={() => setTermsAccepted((v) => !v)} />
            <AppText style={[sharedStyles.textTermsAndConditions, styles.termsText]}>
              {t('login_termsAndConditions_1')}
              <AppText testID="login-terms-link" style={styles.link} onPress={() => setTermsOpen(true)}>
                {t('login_termsAndConditions_2')}
              </AppText>
              {'\n'}
              {t('login_termsAndConditions_3')}
              <AppText testID="login-privacy-link" style={styles.link} onPress={() => setPrivacyOpen(true)}>
                {t('login_termsAndConditions_4')}
              </AppText>
            </AppText>
          </Animated.View>
        )}
        <View style={styles.action}>
          <GradientButton
            testID="login-submit"
            button={signUp ? t('login_registration_button') : t('login_signIn')}
            loading={busy}
            onPress={handleLoginButton}
          />
        </View>
        <GenericDialog open={termsOpen} setOpen={setTermsOpen} component={<TermsOfService />} />
        <GenericDialog open={privacyOpen} setOpen={setPrivacyOpen} component={<PrivacyPolicy />} />
      </KeyboardAvoidingView>
      <SocialLogin setOpen={setOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  form: { width: '100%', minHeight: 550, paddingHorizontal: 10 },
  title: { fontSize: 22, marginTop: 40 },
  messages: { fontFamily: 'Poppins-Medium', fontSize: 11, lineHeight: 14, color: '#333', marginTop: 5, marginBottom: 10 },
  error: { color: ERROR_RED },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 14,
    marginTop: 10,
    paddingHorizontal: 12,
  },
  // No minimum width, so that a browser's input leaves room for the eye icon inside the box.
  input: { flex: 1, minWidth: 0, height: 48, fontFamily: 'Poppins-Medium', fontSize: 15 },
  eye: { paddingLeft: 8 },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  termsText: { marginLeft: 10 },
  link: { color: LINK_BLUE },
  action: { marginTop: 30 },
});
