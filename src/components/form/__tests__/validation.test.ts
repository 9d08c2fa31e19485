/*
 * Runs the field rules over tables of texts, first one by one and then combined through validate
 * and isValid. An empty text passes email and minLength, which leaves it to required to report a
 * missing value. The last two groups check the failed names, their order, and when a failure also
 * turns the item red.
 */
import {
  email,
  isEmail,
  isFilled,
  isValid,
  loginRules,
  minLength,
  quiet,
  required,
  sameAs,
  strongPassword,
  validate,
} from '../validation';

describe('field rules', () => {
  test.each([
    ['', false],
    ['   ', false],
    ['\t\n', false],
    [' a ', true],
    ['0', true],
  ])('required %j → %s', (text, passes) => {
    expect(isFilled(text)).toBe(passes);
    expect(required.test(text, {})).toBe(passes);
  });

  test.each([
    ['', true],
    ['demo@weekcraft.app', true],
    ['first.last+tag@mail.example.co.uk', true],
    ['plain', false],
    ['a@b', false],
    ['a@b.c', false],
    ['@weekcraft.app', false],
    ['demo@', false],
    ['demo@@weekcraft.app', false],
    ['demo @weekcraft.app', false],
    [' demo@weekcraft.app', false],
    ['demo@weekcraft..app', false],
    ['   ', false],
  ])('e-mail %j → %s', (text, passes) => {
    expect(isEmail(text)).toBe(passes);
    expect(email.test(text, {})).toBe(passes);
  });

  test.each([
    ['', true],
    ['abcde', false],
    ['abcdef', true],
    // Four emoji are eight UTF-16 units but four characters.
    ['ab😀😀😀', false],
    ['ab😀😀😀😀', true],
  ])('minimum length 6 %j → %s', (text, passes) => {
    // 'ab😀😀😀' is 2 + 3 = 5 code points, one short of 6, although its UTF-16 length is 8.
    expect(minLength(6).test(text, {})).toBe(passes);
  });

  test.each([
    ['', '', true],
    ['Secret1!', 'Secret1!', true],
    ['Secret1!', 'secret1!', false],
    ['', 'Secret1!', false],
  ])('equal to the password: %j beside %j → %s', (text, password, passes) => {
    // The rule finds the other field by its name in the form, so the form needs a password key
    // here.
    expect(sameAs('password').test(text, { password })).toBe(passes);
  });
});

describe('strongPassword', () => {
  test.each([
    ['every part of the rule', 'Weekcraft!', true],
    ['no digit needed', 'Abcdefg_', true],
    ['a blank counts as the symbol', 'Abc defg', true],
    ['any punctuation counts', 'Abcdefg~', true],
    ['an accented letter counts as the symbol', 'Abcdefgé', true],
    ['a character beyond the BMP counts as the symbol', 'Abcdefg😀', true],
    ['empty', '', false],
    ['letters and digits only', 'Abcdefgh12', false],
    ['no lower-case letter', 'ABCDEFG!', false],
    ['no upper-case letter', 'abcdefg!', false],
    ['no symbol', 'Abcdefgh', false],
    ['only upper-case letter outside A-Z', 'Ébcdefg!', false],
    ['only lower-case letter outside a-z', 'ABCDEFé!', false],
    ['seven characters', 'Abcde!f', false],
    // Eight UTF-16 units, five characters.
    ['seven code units short of eight characters', 'Ab😀😀😀', false],
  ])('%s: %j → %s', (_case, text, passes) => {
    // The symbol may be any character outside A-Z, a-z and 0-9, so 'é' counts as one but cannot
    // serve as the lower-case letter.
    expect(strongPassword(text)).toBe(passes);
  });
});

describe('validate', () => {
  test.each([
    ['empty form', { email: '', password: '' }, ['required'], ['required'], false],
    ['blank e-mail', { email: '  ', password: 'secret' }, ['required', 'email'], [], false],
    ['malformed e-mail', { email: 'demo@', password: 'secret' }, ['email'], [], false],
    ['short password', { email: 'a@b.io', password: '12345' }, [], ['minLength'], false],
    ['valid', { email: 'a@b.io', password: '123456' }, [], [], true],
  ])('sign-in form: %s', (_case, form, emailFails, passwordFails, valid) => {
    // The blank e-mail fails twice: '  ' trims to nothing, yet it is not the empty string that
    // email lets through.
    const results = validate(form, loginRules);
    expect(results.email).toEqual({ failed: emailFails, red: emailFails.length > 0 });
    expect(results.password).toEqual({ failed: passwordFails, red: passwordFails.length > 0 });
    expect(isValid(results)).toBe(valid);
  });

  test('a quiet rule keeps the form invalid without turning the item red', () => {
    const rules = {
      password: [required],
      confirmation: [quiet(minLength(6)), sameAs('password')],
    };
    // 'abc' equals the password but has 3 of the 6 characters, so the quiet rule alone fails.
    const short = validate({ password: 'abc', confirmation: 'abc' }, rules);
    expect(short.confirmation).toEqual({ failed: ['minLength'], red: false });
    expect(isValid(short)).toBe(false);
    // 'abd' fails sameAs as well, and one failing rule that is not quiet is enough for red.
    expect(validate({ password: 'abc', confirmation: 'abd' }, rules).confirmation.red).toBe(true);
  });
});
