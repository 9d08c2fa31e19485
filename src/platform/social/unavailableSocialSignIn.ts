import { SocialSignInError, type SocialSignIn } from './types';

const unavailable = () =>
  Promise.reject(new SocialSignInError('failed', 'Not available in the browser', 'unavailable'));

/** The browser build has neither Google's nor Apple's sign-in: each attempt fails at once. */
export const unavailableSocialSignIn: SocialSignIn = { google: unavailable, apple: unavailable };
