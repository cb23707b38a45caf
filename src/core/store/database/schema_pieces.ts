import * as v from 'valibot';
import { figure, textLimits, type TextLimit } from '../records/record_limits';

// The building blocks of every record's shape. Each carries its field's name
// in its messages, so a refusal says which field is wrong and why.

/** Ids as the store makes them (hex) and as the sample records have them ("product-1"). */
const idPattern = /^[\w-]{1,64}$/;
/** ISO calendar days: they sort and export as they are. */
const dayPattern = /^\d{4}-\d{2}-\d{2}$/;
/** A file shipped with the app: no scheme, no host, no way out of its folders. */
const assetPattern = /^assets\/(?:images|svg)\/[\w-]+(?:\.[\w-]+)*$/;

export const text = (label: string, limit: TextLimit = 'name') =>
  v.pipe(v.string(`${label} must be text`), v.maxLength(textLimits[limit], `${label} can be at most ${figure(textLimits[limit])} characters long`));

export const amount = (label: string) => v.pipe(v.number(`${label} must be a number`), v.finite(`${label} must be a number`));

export const optionalAmount = (label: string) => v.nullable(amount(label));

export const flag = (label: string) => v.boolean(`${label} must be on or off`);

export const recordId = (label: string) => v.pipe(v.string(`${label} must be an id`), v.regex(idPattern, `${label} is not an id the app makes`));

export const day = (label: string) => v.pipe(v.string(`${label} must be a date`), v.regex(dayPattern, `${label} must be a date (YYYY-MM-DD)`));

export const oneOf = <const T extends readonly [string, ...string[]]>(label: string, options: T) =>
  v.picklist(options, `${label} must be ${options.map((option) => `"${option}"`).join(' or ')}`);

export const picture = (label: string) =>
  v.variant(
    'kind',
    [
      v.object({ kind: v.literal('asset'), path: v.pipe(v.string(), v.regex(assetPattern, `${label} must be one of the app's own pictures`)) }),
      v.object({ kind: v.literal('stored'), id: recordId(label), name: text(`${label}'s file name`, 'line') }),
    ],
    `${label} must be a picture`,
  );

export const listOf = <T extends v.GenericSchema>(label: string, item: T, limit: number, what: string) =>
  v.pipe(v.array(item, `${label} must be a list`), v.maxLength(limit, `${label} can hold at most ${figure(limit)} ${what}`));

/** Every record: its id and the creation time that keeps lists in order. */
export const recordBase = { id: recordId('the id'), createdAt: amount('the creation time') };
