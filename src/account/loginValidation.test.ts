/*
 * Table and state tests of the login form's checks. `signIn` and `register` build a form for each
 * mode, and `validateLoginForm` takes it together with the flags of an earlier press. The first
 * two groups start from cleared flags to show which check fails first; the last one brings in
 * raised flags to show which of them survive a press.
 */
import { NO_LOGIN_ERRORS, validateLoginForm, type LoginErrors, type LoginForm, type LoginVerdict } from './loginValidation';

const signIn = (email: string, password: string): LoginForm => ({
  email,
  password,
  confirmation: '',
  signUp: false,
  termsAccepted: false,
});
/**
 * The defaults repeat the password and tick the terms, so `register('abcdefgh')` can fail at the
 * password rule alone.
 */
const register = (password: string, confirmation = password, termsAccepted = true): LoginForm => ({
  email: 'ana@example.com',
  password,
  confirmation,
  signUp: true,
  termsAccepted,
});

describe('the e-mail pattern', () => {
  // The part before the @ takes word characters and hyphens in groups joined by single dots, so
  // `+`, a double dot and outer spaces fail. The ending takes 2 to 7 letters: `museum` has 6 and
  // passes, `abcdefgh` has 8 and fails. `ana@com` lacks the dotted part required before the
  // ending.
  it.each([
    ['ana@example.com', true],
    ['ana.maria-x_1@mail.example.co', true],
    ['ana@example.museum', true],
    [' ana@example.com', false],
    ['ana@example.com ', false],
    ['ana+gym@example.com', false],
    ['ana@example.c', false],
    ['ana@example.abcdefgh', false],
    ['ana@example.c0m', false],
    ['ana..x@example.com', false],
    ['ana@com', false],
  ])('%j passes: %s', (email, passes) => {
    // The password `x` is not blank, so the e-mail check alone decides the outcome.
    const { errors } = validateLoginForm(signIn(email, 'x'), NO_LOGIN_ERRORS);
    expect(errors.emailError).toBe(!passes);
  });
});

describe('checks in order, each stopping the press', () => {
  // Rows list just the raised flags, which are laid over the cleared ones. `abcd\n1234` has nine
  // characters, with letters and digits, yet fails because `.` does not match a line break.
  const cases: [string, LoginForm, Partial<LoginErrors>, LoginVerdict][] = [
    ['bad e-mail, blank password: only the e-mail', signIn('nope', ''), { emailError: true }, 'invalid'],
    ['spaces only count as blank when signing in', signIn('ana@example.com', '   '), { passwordBlankError: true }, 'invalid'],
    ['any non-blank password signs in', signIn('ana@example.com', 'a'), {}, 'signIn'],
    ['spaces only count as blank when registering', register('  \t ', 'other'), { passwordBlankError: true }, 'invalid'],
    ['eight letters without a digit', register('abcdefgh'), { passwordError: true }, 'invalid'],
    ['digits only', register('12345678'), { passwordError: true }, 'invalid'],
    ['seven characters', register('abc1234'), { passwordError: true }, 'invalid'],
    ['a line break is no character of the rule', register('abcd\n1234'), { passwordError: true }, 'invalid'],
    ['eight with a letter and a digit, mismatch', register('abcdefg1', 'abcdefg2'), { passwordMatchError: true }, 'invalid'],
    ['the comparison is exact', register('abcdefg1', 'abcdefg1 '), { passwordMatchError: true }, 'invalid'],
    ['terms unticked', register('abcdefg1', 'abcdefg1', false), {}, 'termsMissing'],
    ['everything valid', register('abcdefg1'), {}, 'register'],
  ];
  it.each(cases)('%s', (_name, form, raised, verdict) => {
    expect(validateLoginForm(form, NO_LOGIN_ERRORS)).toEqual({ errors: { ...NO_LOGIN_ERRORS, ...raised }, verdict });
  });
});

describe('flags that a press does not reach keep their state', () => {
  const all: LoginErrors = { emailError: true, passwordBlankError: true, passwordError: true, passwordMatchError: true };

  it('a failing rule leaves an earlier mismatch text as it was', () => {
    const before = { ...NO_LOGIN_ERRORS, passwordMatchError: true };
    // `short` stops at the password rule before the comparison, so the mismatch flag keeps the
    // value it came in with.
    expect(validateLoginForm(register('short', 'other'), before).errors).toEqual({
      ...NO_LOGIN_ERRORS,
      passwordError: true,
      passwordMatchError: true,
    });
    expect(validateLoginForm(register('short', 'short'), NO_LOGIN_ERRORS).errors.passwordMatchError).toBe(false);
  });

  it('a bad e-mail touches nothing else', () => {
    expect(validateLoginForm(signIn('x', 'p'), all).errors).toEqual(all);
  });

  it('a sign-in press keeps the registration texts shown before the mode switch', () => {
    // Signing in returns right after the blank check, so the two flags up to there are cleared and
    // the two registration flags stay raised.
    expect(validateLoginForm(signIn('ana@example.com', 'p'), all).errors).toEqual({
      ...all,
      emailError: false,
      passwordBlankError: false,
    });
  });

  it('a passing registration clears every flag', () => {
    expect(validateLoginForm(register('abcdefg1'), all).errors).toEqual(NO_LOGIN_ERRORS);
  });
});
