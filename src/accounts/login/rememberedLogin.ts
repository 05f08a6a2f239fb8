import { cookie } from '../../core/store/cookie';
import { readCredential, removeCredential, saveCredential } from '../../platform/credentials';

/** The remembered phone, in the local store. */
const ACCOUNT_KEY = 'user_account';
/** The remembered password, in the secure credential storage only. */
const PASSWORD_ENTRY = 'login_password';
/** Both are remembered for 365 days. */
const REMEMBER_SECONDS = 31_536_000;

export interface RememberedLogin {
  phone: string;
  password: string;
}

/** The remembered phone and password, when both are there. */
export async function readRememberedLogin(): Promise<RememberedLogin | null> {
  const account = cookie(ACCOUNT_KEY);
  const phone = typeof account === 'string' || typeof account === 'number' ? String(account) : '';
  const password = await readCredential(PASSWORD_ENTRY);
  return phone !== '' && password !== '' ? { phone, password } : null;
}

export async function rememberLogin(phone: string, password: string): Promise<void> {
  cookie(ACCOUNT_KEY, phone, REMEMBER_SECONDS);
  await saveCredential(PASSWORD_ENTRY, password, REMEMBER_SECONDS);
}

/** Clears the remembered phone (an empty value for the store's default day) and removes the password. */
export async function forgetLogin(): Promise<void> {
  cookie(ACCOUNT_KEY, '');
  await removeCredential(PASSWORD_ENTRY);
}
