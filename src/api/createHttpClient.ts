import { create, type AxiosInstance } from 'axios';

// A request that gets no answer within this time fails without a response, like one that
// never reached the service.
export const REQUEST_TIMEOUT_MS = 15000;

export function createHttpClient(baseURL: string): AxiosInstance {
  return create({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { Accept: 'application/json' },
  });
}
