import { API_BASE_URL, apiFetch, getToken, readToken, setToken } from '@/services/api';
import { keepOutOfReports } from '@/services/crash';
import { deviceKeyValue } from '@/services/storage/keyValue';
import { secureStore } from '@/services/storage/secureStore';

import { loadAppleFacility } from './appleFacility';
import { AUTH_RETURN_URL } from './authReturn';
import { createSessionClient } from './sessionClient';

export { AUTH_RETURN_URL, isAuthReturn } from './authReturn';
export type {
  DeleteAccountResult,
  LoginMethod,
  SessionClient,
  SessionUser,
  SignInCommit,
  SignInResult,
  UpdateNameResult,
} from './sessionClient';

// The owed guest token is a credential: it never leaves this device.
const SECRET = { access: 'unlockedThisDevice' } as const;

/** The account session, wired to this device's stores and server. */
export const session = createSessionClient({
  apiFetch,
  getToken,
  readToken,
  setToken,
  secure: {
    getItem: (key) => secureStore.getItem(key, SECRET),
    setItem: (key, value) => secureStore.setItem(key, value, SECRET),
    deleteItem: (key) => secureStore.deleteItem(key, SECRET),
  },
  keyValue: deviceKeyValue,
  // The browser's code loads at the first sign-in, not with the first page.
  openAuthSession: (url, returnUrl) =>
    import('expo-web-browser').then((browser) => browser.openAuthSessionAsync(url, returnUrl)),
  loadApple: loadAppleFacility,
  baseUrl: API_BASE_URL,
  returnUrl: AUTH_RETURN_URL,
  keepSecret: keepOutOfReports,
});
