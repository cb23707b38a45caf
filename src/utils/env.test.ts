import { describe, expect, it } from 'vitest';
import { EnvFile } from './env';

describe('EnvFile', () => {
  it.each([
    ['IS_DEMO_MODE=true', true],
    ['IS_DEMO_MODE=false', false],
    ['# demo build\nOTHER=1\r\nIS_DEMO_MODE=true\r\n', true],
  ])('reads the demo flag from %j', (text, flag) => {
    expect(EnvFile.parse(text).demoMode()).toBe(flag);
  });

  it.each([
    ['IS_DEMO_MODE=TRUE', 'IS_DEMO_MODE must be "true" or "false"'],
    ['IS_DEMO_MODE= true', 'IS_DEMO_MODE must be "true" or "false"'],
    ['OTHER=true', 'IS_DEMO_MODE variable not found. A non-null fallback is required for missing entries'],
  ])('refuses %j', (text, message) => {
    expect(() => EnvFile.parse(text).demoMode()).toThrow(message);
  });

  it.each(['', '  \n\n'])('fails on an empty file (%j)', (text) => {
    expect(() => EnvFile.parse(text)).toThrow('Environment file is empty');
  });

  it('keeps everything after the first equals sign', () => {
    expect(EnvFile.parse('URL=https://a.b/?x=1').get('URL')).toBe('https://a.b/?x=1');
  });
});
