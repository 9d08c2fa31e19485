// Build-time settings of the planning service. Expo inlines EXPO_PUBLIC_* variables when the
// bundle is built, so each one is read by its full name. The defaults point at the local service.

function setting(value: string | undefined, fallback: string): string {
  return value ? value : fallback;
}

const DEFAULT_API_HOST = 'http://127.0.0.1:8000';

/** The REST interface's address from its two settings (the web page's build reads it too). */
export function apiEndpointOf(apiEndpoint: string | undefined, apiHost: string | undefined) {
  return setting(apiEndpoint, `${setting(apiHost, DEFAULT_API_HOST)}/api`);
}

export const API_HOST = setting(process.env.EXPO_PUBLIC_API_HOST, DEFAULT_API_HOST);
export const HOST = setting(process.env.EXPO_PUBLIC_HOST, API_HOST);
export const API_ENDPOINT = apiEndpointOf(
  process.env.EXPO_PUBLIC_API_ENDPOINT,
  process.env.EXPO_PUBLIC_API_HOST,
);
export const WEBSOCKET_ENDPOINT = setting(
  process.env.EXPO_PUBLIC_WEBSOCKET_ENDPOINT,
  'http://127.0.0.1:6001',
);
// Where the Microsoft authorisation page sends the user back with the code: the service's page.
export const MICROSOFT_REDIRECT_URL = setting(
  process.env.EXPO_PUBLIC_MICROSOFT_REDIRECT_URL,
  `${API_HOST}/oauth/microsoft/callback`,
);
export const SENDER_ID = setting(process.env.EXPO_PUBLIC_SENDER_ID, '000000000000');
export const GOOGLE_IOS_CLIENT_ID = setting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, '');
export const GOOGLE_WEB_CLIENT_ID = setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, '');
export const APPLE_SERVICE_ID = setting(
  process.env.EXPO_PUBLIC_APPLE_SERVICE_ID,
  'com.weekcraft.auth',
);
