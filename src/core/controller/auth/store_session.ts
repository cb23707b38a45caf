import { Prefs } from '../../../utils/prefer';
import type { Store } from '../../store/store_contract';

/**
 * The store build's session. A sign-in keeps a fresh random token in Prefs
 * ("TOKEN") and the store keeps only its hash with the owner account, so a
 * token planted in storage opens nothing. The demo build keeps the design's
 * rule: any stored token opens the shell.
 */
export async function beginSession(store: Store): Promise<void> {
  await Prefs.setToken(await store.account.openSession());
}

/** Whether a start with this stored token may open the shell. */
export async function tokenOpensShell(store: Store, token: string): Promise<boolean> {
  if (token === '') return false;
  if (store.source !== 'database') return true;
  const matches = await store.account.sessionMatches(token).catch(() => false);
  // A token that opens nothing is let go, so the next start does not hide the login for it.
  if (!matches) void Prefs.setToken('');
  return matches;
}

/** Logout: the stored token is erased with the preferences; the store forgets its hash too. */
export function endSession(store: Store): void {
  if (store.source === 'database') void store.account.closeSession().catch(() => undefined);
}
