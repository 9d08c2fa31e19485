/*
 * Checks two pure decisions of the sign-in: whether the form may be sent, using the real login
 * rules, and which language follows from the loaded user.
 */
import { loginRules, validate } from '@/components/form/validation';
import { testUser } from '@/store/testing/fixtures';
import { canSend, languageAfterSignIn } from '../loginModel';

describe('login model', () => {
  // A password of five characters is sent although it breaks a rule, while three spaces count as
  // no password. For the address, any broken rule blocks sending.
  test.each([
    { email: 'demo@weekcraft.app', password: 'Weekcraft1!', sent: true },
    { email: 'demo@weekcraft.app', password: '12345', sent: true },
    { email: 'demo@weekcraft.app', password: '', sent: false },
    { email: 'demo@weekcraft.app', password: '   ', sent: false },
    { email: '', password: 'Weekcraft1!', sent: false },
    { email: 'demo@', password: 'Weekcraft1!', sent: false },
  ])('e-mail $email and password $password: sent $sent', ({ email, password, sent }) => {
    expect(canSend(validate({ email, password }, loginRules))).toBe(sent);
  });

  // An empty language falls back to English just as a missing user does; de_AT is passed on whole.
  test.each([
    { case: 'a German user', user: { ...testUser(), language: 'de_AT' }, language: 'de_AT' },
    { case: 'a user without a language', user: { ...testUser(), language: '' }, language: 'en' },
    { case: 'no user', user: null, language: 'en' },
  ])('$case signs in to $language', ({ user, language }) => {
    expect(languageAfterSignIn(user)).toBe(language);
  });
});
