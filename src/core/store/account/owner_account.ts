/*
 * Keeps the single owner's account, its open session and the count of failed tries as three rows
 * of one table, under the ids "owner", "session" and "throttle". The first sign-in creates the
 * owner row, and later ones are compared with it. Signing in and changing the password take the
 * same path: refuse during a wait, check the password, then either add to the failure count or
 * clear it. Sessions are separate from that path and need only an existing owner row.
 */
import type { Backend } from '../backend';
import { newSessionToken, sessionHash, sessionMatches, type SessionRow } from './owner_session';
import { hashPassword, passwordIterations, passwordMatches, type PasswordHash } from './password_hash';
import { settingDefaults } from '../sample/sample_settings';
import type { ProfileSettings } from '../records/setting_records';
import { remainingWait, throttledMessage, type ThrottleState } from './sign_in_throttle';
import type { OwnerAccountDoor } from '../store_contract';
import { StoreError } from '../store_failure';

/**
 * The e-mail is held in its normalised form; sign-in compares against it directly, so a row stored
 * any other way would never match.
 */
export interface OwnerRow {
  readonly email: string;
  readonly password: PasswordHash;
}

export const normalEmail = (email: string) => email.trim().toLowerCase();

/**
 * The owner's account. Hashing runs outside the store's transactions (a
 * WebCrypto call would end an IndexedDB transaction), so every write checks
 * again what it found before.
 */
export class OwnerAccount implements OwnerAccountDoor {
  /**
   * The clock is a parameter so that waits can be tested without waiting.
   */
  constructor(
    private readonly backend: Backend,
    private readonly now: () => number = Date.now,
  ) {}

  async exists(): Promise<boolean> {
    return (await this.owner()) !== undefined;
  }

  async signIn(email: string, password: string): Promise<'created' | 'matched'> {
    // Comes before any hashing, so a try during the wait costs no hash and does not lengthen the
    // wait.
    await this.refuseWhileThrottled();
    const owner = await this.owner();
    if (!owner) {
      const created: OwnerRow = { email: normalEmail(email), password: await hashPassword(password) };
      const made = await this.backend.write(async (tables) => {
        // Another tab may have created the account while this one was hashing. Its row is then
        // kept, and this sign-in goes on below to be compared with it like a later one.
        if (await tables.account.get('owner')) return false;
        await tables.account.put({ id: 'owner', value: created });
        // Failures can exist before an account does, since a password change without an owner
        // counts as one.
        await tables.account.delete('throttle');
        // The profile shows the sign-in e-mail, so saving the profile never moves it to another address.
        const profile = ((await tables.settings.get('profile'))?.value as ProfileSettings | undefined) ?? settingDefaults().profile;
        await tables.settings.put({ id: 'profile', value: { ...profile, email: created.email } });
        return true;
      });
      if (made) return 'created';
    }
    // Read again, because the row may be the one another sign-in made in the meantime.
    const current = (await this.owner())!;
    // Both halves are always checked, so the time taken does not tell which was wrong.
    const passwordOk = await passwordMatches(password, current.password);
    const emailOk = normalEmail(email) === current.email;
    if (!(passwordOk && emailOk)) {
      // Awaited before the throw, so the wait is already stored when the caller hears of the
      // failure and can try again.
      await this.noteFailure();
      throw new StoreError('credentials');
    }
    await this.succeeded(current, password);
    return 'matched';
  }

  async changePassword(oldPassword: string, newPassword: string): Promise<void> {
    await this.refuseWhileThrottled();
    const owner = await this.owner();
    // A missing account is answered and counted just like a wrong old password.
    if (!owner || !(await passwordMatches(oldPassword, owner.password))) {
      await this.noteFailure();
      throw new StoreError('oldPassword');
    }
    const password = await hashPassword(newPassword);
    await this.backend.write(async (tables) => {
      // The row is read afresh inside the write, so the new password joins the e-mail stored now,
      // and an account wiped during the hashing is not brought back.
      const current = (await tables.account.get('owner'))?.value as OwnerRow | undefined;
      if (!current) throw new StoreError('missing');
      await tables.account.put({ id: 'owner', value: { ...current, password } });
      await tables.account.delete('throttle');
    });
  }

  async openSession(): Promise<string> {
    const token = newSessionToken();
    const row: SessionRow = { hash: await sessionHash(token) };
    await this.backend.write(async (tables) => {
      if (!(await tables.account.get('owner'))) throw new StoreError('missing');
      // The fixed id means a new session replaces the one before, whose token stops matching.
      await tables.account.put({ id: 'session', value: row });
    });
    return token;
  }

  async sessionMatches(token: string): Promise<boolean> {
    // A session row without an owner counts as no session.
    const row = await this.backend.read(async (tables) => ((await tables.account.get('owner')) ? tables.account.get('session') : undefined));
    return sessionMatches(token, row?.value as SessionRow | undefined);
  }

  async closeSession(): Promise<void> {
    await this.backend.write((tables) => tables.account.delete('session'));
  }

  private async owner(): Promise<OwnerRow | undefined> {
    return (await this.backend.read((tables) => tables.account.get('owner')))?.value as OwnerRow | undefined;
  }

  private async refuseWhileThrottled(): Promise<void> {
    const state = (await this.backend.read((tables) => tables.account.get('throttle')))?.value as ThrottleState | undefined;
    // A wait of exactly 0 lets the try through: one failure at 10 000 ms blocks until 11 000 ms.
    const wait = remainingWait(state, this.now());
    if (wait > 0) throw new StoreError('throttled', throttledMessage(wait));
  }

  private async noteFailure(): Promise<void> {
    await this.backend.write(async (tables) => {
      // Count and increment share one write, so two failures at the same time are both counted.
      // With no row yet the count becomes 1, and each failure restarts the wait from its own time.
      const state = (await tables.account.get('throttle'))?.value as ThrottleState | undefined;
      await tables.account.put({ id: 'throttle', value: { failures: (state?.failures ?? 0) + 1, lastFailureAt: this.now() } });
    });
  }

  /** Clears the failures; a hash made with fewer iterations than today's is made again. */
  private async succeeded(owner: OwnerRow, password: string): Promise<void> {
    // A hash cannot be strengthened without the password, which is at hand only during a sign-in.
    // A row with 1 000 iterations gets a new hash; one already at today's number gives null and
    // the owner row is left alone.
    const stronger = owner.password.iterations < passwordIterations ? await hashPassword(password) : null;
    await this.backend.write(async (tables) => {
      await tables.account.delete('throttle');
      if (stronger) await tables.account.put({ id: 'owner', value: { ...owner, password: stronger } });
    });
  }
}
