/*
 * Checks the limits on records from three sides: the sample rows against their schemas, the form's
 * message at a field, and real writes through a store. The write tests run once for each entry of
 * `sources`, open their store inside the test and close it afterwards. A refused write has to fail
 * with a StoreError, carry the exact message, and leave the product count and the dashboard
 * figures as they were.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ProductRecord } from './catalogue_records';
import { newPicture } from './picture';
import { textLimitMessage } from './record_limits';
import { recordSchemas } from './record_schemas';
import { sampleRows } from './sample_rows';
import { dashboardSchema, settingSchemas } from './setting_schemas';
import { shapeProblem } from './shape_check';
import type { Draft, Store } from './store_contract';
import { StoreError } from './store_failure';
import { pictureBlob, sources, testClock } from './store_test_support';

/**
 * A draft has no id or createdAt, so both are taken off the first sample product before the
 * changes go on top. The merge is shallow: a changed `gallery` replaces the whole list.
 */
const product = (changes: Partial<Draft<ProductRecord>>): Draft<ProductRecord> => {
  const { id: _id, createdAt: _createdAt, ...sample } = sampleRows().products![0];
  return { ...sample, ...changes };
};

it('finds every sample record, setting and the dashboard of the right shape', () => {
  const rows = sampleRows();
  // One entry per row, undefined where the row fits; the filter in the last expectation drops
  // those, so a failure prints just the problems. A table absent from the rows counts as empty.
  const problems = Object.entries(recordSchemas).flatMap(([table, schema]) => (rows[table as keyof typeof rows] ?? []).map((row) => shapeProblem(schema, row)));
  // Each setting has a shape of its own, picked by the row's id, and only its `value` is checked.
  for (const { id, value } of rows.settings!) problems.push(shapeProblem(settingSchemas[id], value));
  problems.push(shapeProblem(dashboardSchema, rows.aggregates![0].value));
  expect(problems.filter(Boolean)).toEqual([]);
});

it('gives a form the limit at the field', () => {
  // Both sides of the edge: 200 characters still fit because the check is "greater than", and 201
  // is the first length refused.
  expect([textLimitMessage('name', 'x'.repeat(200)), textLimitMessage('name', 'x'.repeat(201))]).toEqual([undefined, 'Enter at most 200 characters']);
});

describe.each(sources)('limits of a record on the %s', (_name, open) => {
  let store: Store;
  afterEach(() => store?.close());

  it.each<[string, () => Draft<ProductRecord>, string]>([
    ['a 10 000-character name', () => product({ name: 'n'.repeat(10_000) }), 'The name can be at most 200 characters long, so nothing was saved. Change it, then try again.'],
    ['a description of 1 MB', () => product({ description: 'd'.repeat(1024 * 1024) }), 'The description can be at most 20,000 characters long, so nothing was saved. Change it, then try again.'],
    ['300 sub images', () => product({ gallery: Array.from({ length: 300 }, () => ({ kind: 'asset', path: 'assets/images/mango.svg' })) }), 'The sub images can hold at most 20 pictures, so nothing was saved. Change it, then try again.'],
    ['a picture that is not one', () => product({ cover: newPicture(new Blob(['<html>'], { type: 'image/png' }), 'page.png') }), '"page.png" is not a PNG, JPEG, WebP, GIF or SVG picture, so nothing was saved. Pick another picture, then try again.'],
    ['a picture from elsewhere', () => product({ cover: { kind: 'asset', path: 'https://elsewhere.test/x.png' } }), "The cover image must be one of the app's own pictures, so nothing was saved. Change it, then try again."],
  ])('refuses %s with a message that names the field, and stores nothing', async (_case, draft, message) => {
    store = await open(testClock().now);
    const figures = await store.dashboard.get();
    // Turns the rejection into a value. Had the create succeeded, `error` would be the saved
    // record and the StoreError check would fail.
    const error = await store.products.create(draft()).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(StoreError);
    expect((error as StoreError).message).toBe(message);
    // Three is the number of sample products. The figures were read before the attempt, so a write
    // that changed the dashboard and then failed would show here.
    expect([await store.products.count(), await store.dashboard.get()]).toEqual([3, figures]);
  });

  it('keeps an emoji-only category, a name holding markup and a picked picture as they are', async () => {
    store = await open(testClock().now);
    const fruit = await store.categories.create({ name: '🍎🍐🍊', heading: 'Shop', group: 'Grocery', picture: newPicture(pictureBlob('jpeg'), 'fruit.jpg'), icon: null, trending: false });
    const marked = await store.products.create(product({ name: '<script>alert(1)</script> & <b>Jam</b>' }));
    expect((await store.categories.get(fruit.id))?.name).toBe('🍎🍐🍊');
    expect((await store.products.get(marked.id))?.name).toBe('<script>alert(1)</script> & <b>Jam</b>');
    // Upper-case search text finds the lower-case `<script>` in the name, so the search ignores
    // case and treats markup as plain text.
    expect((await store.products.range(0, 5, { search: 'SCRIPT' })).map((row) => row.id)).toEqual([marked.id]);
  });
});
