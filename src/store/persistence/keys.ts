// Device storage keys: the saved state as text, and the sign-in token in secure storage.
export const STORE_KEY = 'store';
export const TOKEN_KEY = 'token';
