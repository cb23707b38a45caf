/*
 * Builds the four setting doors over one backend and one vault. A save splits the secret from the
 * fields, checks the pictures, seals the secret, and then writes pictures, setting and sealed
 * secret in one transaction; only after that are listeners told and the old seal released. Reads
 * and live values share one lookup, which falls back to the defaults when a setting has no row.
 */
import type { ReadTables, WriteTables } from './backend';
import type { CollectionContext } from './collection';
import { Live } from './live';
import { normalEmail } from './account/owner_account';
import { checkNewPictures, dropUnusedPictures, storeNewPictures } from './picture_store';
import { figure, textLimits } from './records/record_limits';
import { settingDefaults } from './sample/sample_settings';
import type { SecretVault } from './account/secret_vault';
import { secretOfSetting, type SecretName, type SettingKinds, type SettingName } from './records/setting_records';
import type { SettingDoor, Store } from './store_contract';
import { settingSchemas } from './records/setting_schemas';
import { refusedSaving, shapeProblem } from './records/shape_check';
import { StoreError, storeErrorOf } from './store_failure';
import type { SealedSecret } from './records/table_rows';

export { settingDefaults };

// Saving the profile's e-mail moves the sign-in e-mail with it, in the same transaction.
const alsoWrite: Partial<Record<SettingName, (tables: WriteTables, value: SettingKinds[SettingName]) => Promise<void>>> = {
  // Without an owner row there is no sign-in e-mail to move. The old value is spread first so that
  // the account's other fields survive the change.
  profile: async (tables, value) => {
    const owner = await tables.account.get('owner');
    if (owner) await tables.account.put({ id: 'owner', value: { ...(owner.value as object), email: normalEmail((value as SettingKinds['profile']).email) } });
  },
};

/**
 * The fallback is for a missing row as a whole: a stored value is returned as it is, not merged
 * with the defaults, and reading the defaults writes nothing.
 */
const storedSetting = async <N extends SettingName>(tables: ReadTables, name: N): Promise<SettingKinds[N]> =>
  ((await tables.settings.get(name))?.value as SettingKinds[N] | undefined) ?? settingDefaults()[name];

export function settingDoors(context: CollectionContext, vault: SecretVault): Pick<Store, 'email' | 'loyalty' | 'payment' | 'profile'> {
  const { backend } = context;

  const read = async <N extends SettingName>(name: N): Promise<SettingKinds[N]> => {
    try {
      return await backend.read((tables) => storedSetting(tables, name));
    } catch (error) {
      throw storeErrorOf(error);
    }
  };

  const save = async <N extends SettingName>(name: N, input: Record<string, unknown>): Promise<SettingKinds[N]> => {
    const secretName: SecretName | undefined = (secretOfSetting as Partial<Record<SettingName, SecretName>>)[name];
    // The secret travels with its setting's fields but is stored apart from them.
    const fields = { ...input };
    // Taken from the copy, so the `delete` below leaves the caller's object intact.
    const secret = secretName === undefined ? undefined : fields[secretName];
    if (secretName !== undefined) delete fields[secretName];
    // A save that omits the secret is refused, not read as "unchanged": an empty string already
    // means "remove the stored one".
    if (secretName !== undefined && typeof secret !== 'string') throw new StoreError('invalid');
    if (typeof secret === 'string' && secret.length > textLimits.line) throw new StoreError('invalid', refusedSaving(`the secret can be at most ${figure(textLimits.line)} characters long`));
    let picked: Record<string, unknown>;
    try {
      picked = await checkNewPictures(fields);
    } catch (error) {
      throw storeErrorOf(error);
    }
    // Sealed before the transaction: a WebCrypto call inside it would end it.
    let sealed: SealedSecret | null = null;
    // An empty secret skips the vault and leaves `sealed` null, which makes the transaction delete
    // the secret's row.
    try {
      if (secretName && secret) sealed = await vault.seal(secretName, secret as string);
    } catch (error) {
      // Sealing may store the vault's key first: a full disk says so like any other write.
      throw storeErrorOf(error);
    }
    // Filled inside the transaction but released only after it: if the write fails, the old row
    // stays and still needs its seal.
    let replaced: SealedSecret | undefined;
    try {
      const value = await backend.write(async (tables) => {
        // Read before the `put` below overwrites it; the old value is needed to find the pictures
        // the new one no longer holds.
        const before = (await tables.settings.get(name))?.value;
        const stored = await storeNewPictures<SettingKinds[N]>(picked, tables.pictures, context.newId);
        // Checked once the new pictures have been turned into their stored form, which is what the
        // schema describes. Throwing here fails the transaction, so the pictures just put do not
        // stay behind.
        const problem = shapeProblem(settingSchemas[name], stored);
        if (problem) throw new StoreError('invalid', refusedSaving(problem));
        await tables.settings.put({ id: name, value: stored } as never);
        await dropUnusedPictures(before, stored, tables.pictures);
        if (secretName) {
          replaced = (await tables.secrets.get(secretName))?.value;
          if (sealed) await tables.secrets.put({ id: secretName, value: sealed });
          else await tables.secrets.delete(secretName);
        }
        await alsoWrite[name]?.(tables, stored);
        return stored;
      });
      context.changed();
      // The save has already succeeded, so a failed release is swallowed and does not turn it into
      // an error.
      if (replaced) await vault.release(replaced).catch(() => undefined);
      return value;
    } catch (error) {
      // After a failed transaction no row refers to the new seal, so it is let go. The original
      // error is the one reported, even if this release fails too.
      if (sealed) await vault.release(sealed).catch(() => undefined);
      throw storeErrorOf(error);
    }
  };

  const door = <N extends SettingName>(name: N) =>
    ({
      // Holds undefined until the first read arrives, so a screen can tell "not loaded yet" from a
      // setting at its defaults.
      live: () => new Live<SettingKinds[N] | undefined>(undefined, (next, fail) => backend.observe((tables) => storedSetting(tables, name), next, fail)),
      get: () => read(name),
      save: (value: object) => save(name, value as Record<string, unknown>),
    }) as SettingDoor<SettingKinds[N], never>;

  return { email: door('email'), loyalty: door('loyalty'), payment: door('payment'), profile: door('profile') } as Pick<Store, 'email' | 'loyalty' | 'payment' | 'profile'>;
}
