import type { Backend, ReadTable, ReadTables } from '../backend';
import { toBase64 } from './base64';
import { backupFileName, backupFormat, backupTables, backupVersion, type ExportFile } from './backup_format';
import { storedDashboard } from '../dashboard/dashboard_aggregate';
import type { OwnerRow } from '../account/owner_account';
import { recordKinds } from '../records/record_kinds';
import { settingDefaults } from '../setting_doors';
import type { SettingName } from '../records/setting_records';
import { pagesOf, TextFile } from './text_file';

const settingNames: readonly SettingName[] = ['email', 'loyalty', 'payment', 'profile'];

async function settingsOf(tables: ReadTables): Promise<Record<SettingName, unknown>> {
  const defaults = settingDefaults();
  const entries = await Promise.all(settingNames.map(async (name) => [name, (await tables.settings.get(name))?.value ?? defaults[name]] as const));
  return Object.fromEntries(entries) as Record<SettingName, unknown>;
}

/**
 * Writes the whole store as one backup file: every record, picture and
 * setting, the dashboard, and the owner's e-mail, never the password hash or a
 * secret. Everything is read in one transaction (a consistent copy), a page
 * at a time, and written out in pieces, so a large store never blocks the page
 * in one long task.
 */
export async function writeBackup(backend: Backend, now: number): Promise<ExportFile> {
  const file = new TextFile();
  await backend.read(async (tables) => {
    const owner = (await tables.account.get('owner'))?.value as OwnerRow | undefined;
    const head = {
      format: backupFormat,
      version: backupVersion,
      createdAt: new Date(now).toISOString(),
      owner: owner ? { email: owner.email } : null,
      settings: await settingsOf(tables),
      dashboard: await storedDashboard(tables),
    };
    file.write(`${JSON.stringify(head).slice(0, -1)},"records":{`);
    for (const [index, table] of backupTables.entries()) {
      file.write(`${index > 0 ? ',' : ''}${JSON.stringify(table)}:[`);
      let first = true;
      // In each list's own order, so "product 3" of a message is the third product of the list.
      const { orderBy, newestFirst } = recordKinds[table];
      for await (const page of pagesOf<object>(tables[table] as unknown as ReadTable<object>, { orderBy, reverse: newestFirst })) {
        file.write(`${first ? '' : ','}${page.map((row) => JSON.stringify(row)).join(',')}`);
        first = false;
      }
      file.write(']');
    }
    file.write('},"pictures":[');
    // A page of pictures at a time, so a store of many photos is never all in memory at once.
    let first = true;
    for await (const page of pagesOf(tables.pictures, {}, 10)) {
      for (const picture of page) {
        const data = toBase64(new Uint8Array(picture.bytes));
        file.write(`${first ? '' : ','}${JSON.stringify({ id: picture.id, name: picture.name, type: picture.type, data })}`);
        first = false;
      }
    }
  });
  file.write(']}');
  return { blob: file.finish('application/json'), fileName: backupFileName(now), mimeType: 'application/json' };
}
