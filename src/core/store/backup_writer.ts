import type { Backend, ReadTable, ReadTables } from './backend';
import { toBase64 } from './base64';
import { backupFileName, backupFormat, backupTables, backupVersion, type ExportFile } from './backup_format';
import { storedDashboard } from './dashboard_aggregate';
import type { OwnerRow } from './owner_account';
import type { PictureRow } from './picture';
import { recordKinds } from './record_kinds';
import { settingDefaults } from './setting_doors';
import type { SettingName } from './setting_records';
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
  const pictures: PictureRow[] = [];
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
    // The pictures' Blobs outlive the transaction; their bytes are read after it.
    for await (const page of pagesOf(tables.pictures)) pictures.push(...page);
  });
  file.write('},"pictures":[');
  for (const [index, picture] of pictures.entries()) {
    const data = toBase64(new Uint8Array(await picture.blob.arrayBuffer()));
    file.write(`${index > 0 ? ',' : ''}${JSON.stringify({ id: picture.id, name: picture.name, type: picture.type, data })}`);
  }
  file.write(']}');
  return { blob: file.finish('application/json'), fileName: backupFileName(now), mimeType: 'application/json' };
}
