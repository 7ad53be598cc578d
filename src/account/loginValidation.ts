// The sign-in form's local checks, in their fixed order.

export const EMAIL_PATTERN = /^[\w-]+(\.[\w-]+)*@([\w-]+\.)+[a-zA-Z]{2,7}$/;
export const PASSWORD_RULE = /^(?=.*?[A-Za-z])(?=.*?[0-9]).{8,}$/;

export interface LoginForm {
  email: string;
  password: string;
  confirmation: string;
  signUp: boolean;
  termsAccepted: boolean;
}

export interface LoginErrors {
  emailError: boolean;
  passwordBlankError: boolean;
  passwordError: boolean;
  passwordMatchError: boolean;
}

export const NO_LOGIN_ERRORS: LoginErrors = {
  emailError: false,
  passwordBlankError: false,
  passwordError: false,
  passwordMatchError: false,
};

/** What a press leads to: a request, a failed check, or the missing-terms alert. */
export type LoginVerdict = 'signIn' | 'register' | 'invalid' | 'termsMissing';

/**
 * Runs the checks in order and stops at the first failure; a flag whose check was
 * not reached keeps its previous value.
 */
export function validateLoginForm(form: LoginForm, previous: LoginErrors): { errors: LoginErrors; verdict: LoginVerdict } {
  const errors = { ...previous };
  if (!EMAIL_PATTERN.test(form.email)) return { errors: { ...errors, emailError: true }, verdict: 'invalid' };
  errors.emailError = false;
  if (form.password.trim() === '') return { errors: { ...errors, passwordBlankError: true }, verdict: 'invalid' };
  errors.passwordBlankError = false;
  if (!form.signUp) return { errors, verdict: 'signIn' };
  if (!PASSWORD_RULE.test(form.password)) return { errors: { ...errors, passwordError: true }, verdict: 'invalid' };
  errors.passwordError = false;
  if (form.confirmation !== form.password) return { errors: { ...errors, passwordMatchError: true }, verdict: 'invalid' };
  errors.passwordMatchError = false;
  if (!form.termsAccepted) return { errors, verdict: 'termsMissing' };
  return { errors, verdict: 'register' };
}
