import {create} from 'zustand';

// The session store. This holds only what the HTTP client and the telemetry
// queues read today; the session lifecycle fills in the rest.
export type AuthState = {
  isAuthenticated: boolean;
  /** The request token; its lasting copy lives in the secure store. */
  mbtc: string | null;
  getMbtc: () => string | null;
};

export const useAuthStore = create<AuthState>()((_set, get) => ({
  isAuthenticated: false,
  mbtc: null,
  getMbtc: () => get().mbtc || null,
}));
