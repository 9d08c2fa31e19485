import { createHttpClient } from './createHttpClient';
import { API_ENDPOINT } from './ServiceConfig';

// The authenticated client for the user's data. The store adds the bearer token and the
// sign-out on 401; the live-update client adds its socket id.
export const api = createHttpClient(API_ENDPOINT);
