/*
 * Runs the generated frame script against hand-made versions of the few browser globals it
 * touches, and checks what it writes, when it shows the frame and which taps it records.
 * runFrameScript installs the globals, evaluates the script once and hands back the results with
 * the captured click listeners, which the tap test then calls directly. The globals outlive the
 * call because those listeners still write to window, so afterEach removes them between cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dateFormatted, dateTimeText } from '../../src/utils/helper';
import { frameId, frameStylesId, frameTemplateId } from '../../src/utils/home_frame';
import { homeFrameScript } from './prerender_home';

type Click = (event: { clientX: number; clientY: number }) => void;

/** Two of the frame's controls, where the page lays them out. */
const controls = [
  { label: 'Menu', text: '', box: { left: 0, right: 40, top: 0, bottom: 40 } },
  { label: null, text: 'Quick Add', box: { left: 20, right: 380, top: 300, bottom: 351 } },
].map(({ label, text, box }) => ({ textContent: text, getAttribute: () => label, getBoundingClientRect: () => box }));

/** Runs the page's frame script on just enough of a page: what it writes, whether it shows the frame, and its click listener. */
function runFrameScript({ signedIn, name }: { signedIn: boolean; name: string | null }) {
  // These starting texts show whether the script wrote anything: an early return leaves 'Hello, !'
  // in place.
  const texts: Record<string, string> = { '.profile-title__greeting': 'Hello, !', '.home-title-row__date': '' };
  const frame = {
    isConnected: true,
    // Only assignments to textContent are recorded, so a name written in as markup would leave the
    // greeting unchanged and fail the test.
    querySelector: (selector: string) => ({ set textContent(text: string) { texts[selector] = text; } }),
    querySelectorAll: () => controls,
  };
  const styles = {};
  const placed: unknown[] = [];
  const template = { content: { getElementById: (id: string) => ({ [frameId]: frame, [frameStylesId]: styles })[id] ?? null }, replaceWith: (node: unknown) => placed.push(node) };
  const listeners: Click[] = [];
  const globals = globalThis as Record<string, unknown>;
  // With window being globalThis itself, the script's window.__homeFrameTap can be read, and
  // deleted, as a plain global.
  globals.window = globals;
  globals.localStorage = { getItem: (key: string) => (key === 'CapacitorStorage.ownerName' ? name : null) };
  globals.document = {
    documentElement: { hasAttribute: (attribute: string) => attribute === 'data-signed-in' && signedIn },
    head: { appendChild: (node: unknown) => placed.push(node) },
    getElementById: (id: string) => (id === frameTemplateId ? template : null),
    addEventListener: (_type: string, listener: Click) => listeners.push(listener),
  };
  // A Function body sees globals but not this function's locals, so every global above must be set
  // before this line.
  new Function(homeFrameScript())();
  return { shown: placed.includes(frame), styled: placed.includes(styles), greeting: texts['.profile-title__greeting'], date: texts['.home-title-row__date'], listeners, frame };
}

describe("the page's script for the signed-in home's first screen", () => {
  afterEach(() => {
    vi.useRealTimers();
    for (const name of ['window', 'localStorage', 'document', '__homeFrameTap']) delete (globalThis as Record<string, unknown>)[name];
  });

  it.each(['2026-01-05 08:00:00.000', '2026-09-30 23:59:59.000', '2027-12-21 12:00:00.000'])('on %s writes the kept name and the date as the Dashboard does', (now) => {
    // Without a zone the string is read as local time, matching the script's getDate, so 23:59:59
    // stays on the 30th wherever the test runs.
    vi.useFakeTimers({ now: new Date(now.replace(' ', 'T')) });
    expect(runFrameScript({ signedIn: true, name: '<b>Maya</b>' })).toMatchObject({
      shown: true,
      styled: true,
      // As text: the page never reads a stored name as markup.
      greeting: 'Hello, <b>Maya</b>!',
      date: dateFormatted(dateTimeText(new Date()), 'MMM dd,yyyy'),
    });
  });

  it.each([
    { signedIn: false, name: 'Maya' },
    { signedIn: true, name: null },
    { signedIn: true, name: '' },
  ])('leaves the page as it was with signed in %j', (stored) => {
    // Both null and '' end up as an empty name, and the script returns before it registers its
    // click listener.
    expect(runFrameScript(stored)).toMatchObject({ shown: false, styled: false, greeting: 'Hello, !', listeners: [] });
  });

  it('notes the last tap by the control it was on, forgets it for a tap beside them, and stops noting once the frame is gone', () => {
    const { listeners, frame } = runFrameScript({ signedIn: true, name: 'Maya' });
    const noted = () => (globalThis as Record<string, unknown>).__homeFrameTap;
    const click = (clientX: number, clientY: number) => listeners.forEach((listener) => listener({ clientX, clientY }));
    click(20, 20);
    expect(noted()).toEqual({ x: 20, y: 20, name: 'Menu' });
    click(200, 320);
    // This control has no aria-label, so the name falls back to its text.
    expect(noted()).toEqual({ x: 200, y: 320, name: 'Quick Add' });
    // x 200 lies within Quick Add's 20 to 380, but y 200 is above its top of 300; the note is
    // cleared before the search, so a miss leaves null.
    click(200, 200);
    expect(noted()).toBeNull();
    click(20, 20);
    // Once disconnected, the listener returns before clearing, so the earlier Menu tap survives a
    // click that would otherwise hit Quick Add.
    frame.isConnected = false;
    click(200, 320);
    expect(noted()).toEqual({ x: 20, y: 20, name: 'Menu' });
  });
});
