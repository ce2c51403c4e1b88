import type {AxiosInstance} from 'axios';

/**
 * The shared HTTP client, or undefined before the first set-up and after a
 * reset. Readers take whatever is here at the moment they send.
 */
export let apiClient: AxiosInstance | undefined;

/** Only the client set-up writes the slot. */
export function setApiClientSlot(client: AxiosInstance | undefined): void {
  apiClient = client;
}

export const NO_CLIENT_MESSAGE =
  'API client not setup, call setupApiClient() first';

/** The current client; fails while none is set up. */
export function getApiClient(): AxiosInstance {
  if (!apiClient) {
    throw new Error(NO_CLIENT_MESSAGE);
  }
  return apiClient;
}
