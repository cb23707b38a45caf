import type { Backend, WriteTable } from './backend';
import { backupTables, type CheckedBackup } from './backup_format';
import { countedDashboard } from './dashboard_count';
import type { OwnerRow } from './owner_account';
import type { SecretVault } from './secret_vault';
import type { SettingName } from './setting_records';
import type { SealedSecret } from './table_rows';

const chunk = 250;

async function putAll<T>(table: WriteTable<T>, rows: readonly T[]): Promise<void> {
  // Pieces of a few hundred rows: each is one short task, and the page gets a turn in between.
  for (let start = 0; start < rows.length; start += chunk) await table.putMany(rows.slice(start, start + chunk));
}

/**
 * "Replace my store": the checked backup takes the place of every record,
 * picture and setting and the dashboard, in one transaction: all of it or,
 * on any failure, nothing. The figures are counted once from the restored
 * records (a file's own figures could disagree with its records); no
 * record's own write runs, so nothing is added up record by record.
 *
 * The device's owner account stays as it is (a backup has no password), and
 * the profile's e-mail follows it, as the sign-in e-mail always does; on a
 * device with no account yet the first sign-in makes one. Secrets are not in
 * a backup: the stored ones are erased with the settings they belonged to,
 * and must be typed again.
 */
export async function restoreBackup(backend: Backend, vault: SecretVault, backup: CheckedBackup, now: number): Promise<void> {
  const erased = await backend.write(async (tables) => {
    const secrets: SealedSecret[] = (await tables.secrets.list()).map((row) => row.value);
    const owner = (await tables.account.get('owner'))?.value as OwnerRow | undefined;
    for (const name of [...backupTables, 'pictures', 'settings', 'aggregates', 'secrets'] as const) await tables[name].clear();
    for (const table of backupTables) await putAll(tables[table] as unknown as WriteTable<object>, backup.records[table]);
    await putAll(tables.pictures, backup.pictures);
    const settings = { ...backup.settings, profile: owner ? { ...backup.settings.profile, email: owner.email } : backup.settings.profile };
    for (const name of Object.keys(settings) as SettingName[]) await tables.settings.put({ id: name, value: settings[name] } as never);
    const { dashboard, ledger } = countedDashboard(backup.records.products, backup.records.orders);
    await tables.aggregates.put({ id: 'dashboard', value: dashboard });
    await tables.aggregates.put({ id: 'sold', value: ledger });
    await tables.meta.put({ id: 'restoredAt', value: now });
    return secrets;
  });
  // What the apps' secure store held for the erased secrets goes once the restore has stood.
  for (const sealed of erased) await vault.release(sealed).catch(() => undefined);
}
