import { createHttpClient } from './createHttpClient';
import { API_ENDPOINT } from './ServiceConfig';

// The anonymous client: sign-in, registration, confirmations and the information pages.
export const authApi = createHttpClient(API_ENDPOINT);
