import { expoClient } from '@better-auth/expo/client';
import { inferAdditionalFields, usernameClient } from 'better-auth/client/plugins';
import { createAuthClient } from 'better-auth/react';
import { API_URL } from '@/src/config';
import { secureStore } from '@/src/platform/secureStore';
import { sessionClientFetch } from './leavingSessions';

export const STORAGE_PREFIX = 'nibora-app';
export const SESSION_DATA_KEY = `${STORAGE_PREFIX}_session_data`;
export const COOKIE_KEY = `${STORAGE_PREFIX}_cookie`;

export const authClient = createAuthClient({
  baseURL: API_URL,
  // The session service's own requests keep the app's time limit, and a late session read cannot
  // undo a sign-out; the global fetch is looked up on each request, not once when this module loads.
  fetchOptions: { customFetchImpl: sessionClientFetch },
  plugins: [
    usernameClient(),
    inferAdditionalFields({ user: { role: { type: 'string', required: false } } }),
    expoClient({ scheme: 'nibora-app', storagePrefix: STORAGE_PREFIX, storage: secureStore }),
  ],
});

export type Role = 'admin' | 'guru' | 'siswa';

export type SessionData = typeof authClient.$Infer.Session;
export type Akun = SessionData['user'];
