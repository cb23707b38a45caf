/*
 * Checks which implementation deviceService loads, when, and whether a call reaches it
 * synchronously. The last argument replaces the Capacitor platform check, so each test chooses
 * browser or app itself. A function stands for an implementation loaded on first use, a plain
 * object for a bundled one; call counts and recorded names show the path taken.
 */
import { describe, expect, it, vi } from 'vitest';
import { deviceService } from './device_service';

interface Greeter {
  greet(name: string): Promise<string>;
  wave?(): Promise<void>;
}

const greeter = (word: string): Greeter => ({ greet: async (name) => `${word}, ${name}` });

describe('deviceService', () => {
  it.each([
    ['a browser', false, 'web'],
    ['an app', true, 'native'],
  ])('in %s it loads the %s implementation once, on first use, and keeps it', async (_where, isNative, expected) => {
    const web = vi.fn(async () => greeter('web'));
    const native = vi.fn(async () => greeter('native'));
    const service = deviceService<Greeter>({ web, native }, { greet: true, wave: true }, () => isNative);
    // Building the service loads nothing. In the app case the counts go from [0, 0] to [0, 1] and
    // stay there through the second call.
    expect([web, native].map((load) => load.mock.calls.length)).toEqual([0, 0]);
    expect(await service.greet('Ann')).toBe(`${expected}, Ann`);
    expect(await service.greet('Bo')).toBe(`${expected}, Bo`);
    expect([web, native].map((load) => load.mock.calls.length)).toEqual(isNative ? [0, 1] : [1, 0]);
  });

  it('calls a bundled web implementation in the caller’s own task, before any await', () => {
    const calls: string[] = [];
    const web: Greeter = {
      greet(name) {
        calls.push(name);
        return Promise.resolve(name);
      },
    };
    const service = deviceService<Greeter>({ web, native: async () => greeter('native') }, { greet: true, wave: true }, () => false);
    // Not awaited: the check below runs before any microtask, so a call that went through load()
    // would leave the list empty.
    void service.greet('Ann');
    expect(calls).toEqual(['Ann']);
  });

  it('goes straight through once a loaded implementation is there', async () => {
    const calls: string[] = [];
    const web = async (): Promise<Greeter> => ({ greet: (name) => (calls.push(name), Promise.resolve(name)) });
    const service = deviceService<Greeter>({ web, native: web }, { greet: true, wave: true }, () => false);
    await service.preload();
    void service.greet('Bo');
    expect(calls).toEqual(['Bo']);
  });

  it('forgets a failed load, so the next use retries', async () => {
    // The first load rejects and later ones resolve, so two calls to the loader prove the rejected
    // promise was not kept.
    const web = vi.fn<() => Promise<Greeter>>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(greeter('web'));
    const service = deviceService<Greeter>({ web, native: web }, { greet: true, wave: true }, () => false);
    await expect(service.greet('Ann')).rejects.toThrow('chunk failed');
    expect(await service.greet('Ann')).toBe('web, Ann');
    expect(web).toHaveBeenCalledTimes(2);
  });

  it('answers an optional method the implementation leaves out with nothing', async () => {
    // The greeter has no wave; the service still gets one, because its methods come from the names
    // listed here.
    const service = deviceService<Greeter>({ web: greeter('web'), native: async () => greeter('native') }, { greet: true, wave: true }, () => false);
    await expect(service.wave()).resolves.toBeUndefined();
  });
});
