/*
 * Pins the paper each locale opens in: regions US, CA and MX, or no readable region, give Letter;
 * other regions, even the numeric 419, give A4.
 */
import { describe, expect, it } from 'vitest';
import { pageFormatForLocale } from './page_format';

describe('pageFormatForLocale', () => {
  it.each([
    ['en-US', 'Letter'],
    ['en-CA', 'Letter'],
    ['fr-CA', 'Letter'],
    ['es-MX', 'Letter'],
    ['en', 'Letter'],
    ['', 'Letter'],
    [undefined, 'Letter'],
    ['not a locale', 'Letter'],
    ['en-GB', 'A4'],
    ['de-DE', 'A4'],
    ['fr-FR', 'A4'],
    ['es-419', 'A4'],
    ['zh-Hans-CN', 'A4'],
  ])('%j opens in %s', (locale, name) => {
    expect(pageFormatForLocale(locale).name).toBe(name);
  });
});
