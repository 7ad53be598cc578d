/*
 * Holds the sign-in dialog's form state and turns a press into a Firebase request. `submit`
 * validates the current values with the flags of the last press, stores the new flags and, by
 * verdict, shows the terms alert or starts a sign-in or registration. Both requests run alike:
 * authenticate, put the user into the store, log the step, then call `onSignedIn`. When an awaited
 * step fails, the error is logged, shown through its own state value, and the busy state ends.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { logButtonTouched, logFunnelStage, logUserPath } from '../backend/analytics';
import { setTermsAndConditionsAccepted } from '../backend/localRecords';
import { postUserData } from '../backend/requests';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectUserData } from '../state/userSlice';
import {
  describeError,
  enterAccount,
  loginFailureCampaign,
  registerWithEmail,
  registrationFailureKey,
  signInWithEmail,
} from './authActions';
import { NO_LOGIN_ERRORS, validateLoginForm, type LoginErrors } from './loginValidation';
import { showSystemAlert } from './systemAlert';
import { logger } from '../log/logger';

export interface EmailSignIn {
  email: string;
  setEmail: (email: string) => void;
  password: string;
  setPassword: (password: string) => void;
  confirmation: string;
  setConfirmation: (confirmation: string) => void;
  signUp: boolean;
  changeMode: (signUp: boolean) => void;
  termsAccepted: boolean;
  toggleTerms: () => void;
  /**
   * Results of the checks at the last press; typing or switching the mode does not change them.
   */
  errors: LoginErrors;
  /**
   * Set by a failed sign-in. `submit` does not clear it, so it stays until the caller resets it
   * with `setLoginError`.
   */
  loginError: boolean;
  setLoginError: (shown: boolean) => void;
  /**
   * Translation key for a failed registration, or null; a mode switch or the next press clears it.
   */
  registerErrorKey: string | null;
  /**
   * True from the start of a request; a failure resets it, while a success leaves it true.
   */
  busy: boolean;
  /** Checks the form, then signs in or registers; `onSignedIn` follows a success. */
  submit: () => void;
}

/** The e-mail sign-in and registration of the sign-in dialog: the form's values, its checks and requests. */
export function useEmailSignIn(onSignedIn: () => void): EmailSignIn {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const userData = useAppSelector(selectUserData);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [signUp, setSignUp] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [errors, setErrors] = useState<LoginErrors>(NO_LOGIN_ERRORS);
  const [loginError, setLoginError] = useState(false);
  const [registerErrorKey, setRegisterErrorKey] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    void logUserPath('login_dialog', '');
  }, []);

  const changeMode = (value: boolean) => {
    setSignUp(value);
    setRegisterErrorKey(null);
  };

  const loginWithEmailPassword = async () => {
    void logButtonTouched('email_login', '');
    setBusy(true);
    try {
      const user = await signInWithEmail(email, password);
      // Awaited, so that the user is in the store before `onSignedIn` runs.
      await enterAccount(dispatch, user);
      void logFunnelStage('email_login_completed', '');
      // This call sits inside the `try`, so an exception thrown by it is handled as a failed
      // sign-in too.
      onSignedIn();
    } catch (error) {
      void logUserPath('email_login_failed', loginFailureCampaign(error), error);
      setLoginError(true);
      logger.debug('Error al iniciar sesión con correo electrónico y contraseña:', describeError(error));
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
      onSignedIn();
    } catch (error) {
      void logUserPath('email_register_failed', '', error);
      // The code `auth/weak-password` becomes `login_registerError_weakPassword`; a code without
      // its own case gets the generic key.
      setRegisterErrorKey(registrationFailureKey(error));
      logger.debug('Error al registrarse con correo electrónico y contraseña:', describeError(error));
      setBusy(false);
    }
  };

  const submit = () => {
    void logButtonTouched('email_login_validation', '');
    setRegisterErrorKey(null);
    // The stored flags go in as the previous state: with a bad e-mail, an earlier mismatch flag
    // comes back unchanged.
    const { errors: checked, verdict } = validateLoginForm({ email, password, confirmation, signUp, termsAccepted }, errors);
    setErrors(checked);
    // An `invalid` verdict matches no branch here: the flags just stored are its whole outcome.
    if (verdict === 'termsMissing') showSystemAlert(t('login_termsAndConditionsAlert'));
    else if (verdict === 'signIn') void loginWithEmailPassword();
    else if (verdict === 'register') void registerWithEmailPassword();
  };

  return {
    email,
    setEmail,
    password,
    setPassword,
    confirmation,
    setConfirmation,
    signUp,
    changeMode,
    termsAccepted,
    // The updater form negates the latest value, so two toggles before a render cancel each other
    // out.
    toggleTerms: () => setTermsAccepted((accepted) => !accepted),
    errors,
    loginError,
    setLoginError,
    registerErrorKey,
    busy,
    submit,
  };
}
