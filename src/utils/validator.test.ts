/*
 * Runs the four validators over tables of input and expected message, where undefined means the
 * text is accepted. The tables pin the order of the checks as well as the patterns, and a last
 * group feeds in very long input.
 */
import { describe, expect, it } from 'vitest';
import { Validator } from './validator';

describe('Validator', () => {
  // A final label needs two letters, so "shop.c" fails and "shop.co" passes. A bracketed address
  // is checked for one to three digits per part, not for range, hence 999 is accepted.
  it.each([
    ['', 'Email is required'],
    ['owner@shop.c', 'Invalid Email'],
    ['owner@shop.co', undefined],
    ['first.last@mail.shop.store', undefined],
    ['owner@[999.1.22.3]', undefined],
    ['"any text here"@shop.co', undefined],
    ['owner@@shop.co', 'Invalid Email'],
    ['own er@shop.co', 'Invalid Email'],
    ['owner@shop', 'Invalid Email'],
  ])('validateEmail(%j) → %j', (text, message) => {
    expect(Validator.validateEmail(text)).toBe(message);
  });

  // "Abcdefg1" has eight characters but no symbol; "%" is not among the accepted symbols, while
  // "~" is.
  it.each([
    ['', 'Password is required'],
    ['Abcdef1!', undefined],
    ['Abcdefg1', 'Enter valid password'],
    ['Ab1!', 'Enter valid password'],
    ['abcdef1!', 'Enter valid password'],
    ['Abc~defgh9', undefined],
    ['Abcdef1%', 'Enter valid password'],
  ])('validatePassword(%j) → %j', (text, message) => {
    expect(Validator.validatePassword(text)).toBe(message);
  });

  // The pattern is tested before equality, so two equal "abc" values still get the pattern's
  // message.
  it.each([
    ['', 'Abcdef1!', 'Please Re-Enter New Password'],
    ['Abcdef1!', 'Abcdef1?', 'Password must be same as above'],
    ['abc', 'abc', 'Enter valid password'],
    ['Abcdef1!', 'Abcdef1!', undefined],
  ])('validateConfirmPassword(%j, %j) → %j', (text, other, message) => {
    expect(Validator.validateConfirmPassword(text, other)).toBe(message);
  });

  // One ASCII letter anywhere is enough; "Ü" does not count as one.
  it.each([
    ['', 'Name is required'],
    ['12345', 'Enter valid Name'],
    ['12a45', undefined],
    ['Quenlith', undefined],
    ['Ü 1', 'Enter valid Name'],
  ])('validateName(%j) → %j', (text, message) => {
    expect(Validator.validateName(text)).toBe(message);
  });

  // Regression guard against catastrophic backtracking: these must simply finish.
  it.each([
    ['validateEmail', 'a'.repeat(100_000)],
    ['validateEmail', `a@${'a-'.repeat(50_000)}`],
    ['validateEmail', `"${'a"@a'.repeat(25_000)}`],
    ['validateEmail', `${'a.'.repeat(50_000)}@`],
    ['validatePassword', 'aA1'.repeat(33_334)],
    ['validateConfirmPassword', 'A'.repeat(100_000)],
    ['validateName', '1'.repeat(100_000)],
  ] as const)('%s handles a 100 000-character input', (name, text) => {
    const validate = Validator[name] as (text: string, other: string) => string | undefined;
    // Either verdict passes, since undefined becomes an empty string.
    expect(typeof (validate(text, text) ?? '')).toBe('string');
  });
});
