import { afterEach, describe, expect, it, vi } from 'vitest';
import { dateFormatted, dateTimeText } from '../../src/utils/helper';
import { frameId, frameStylesId, homeFrameScript } from './prerender_home';

/** Runs the page's frame script on just enough of a page: what it writes and whether it shows the frame. */
function runFrameScript({ signedIn, name }: { signedIn: boolean; name: string | null }) {
  const texts: Record<string, string> = { '.profile-title__greeting': 'Hello, !', '.home-title-row__date': '' };
  const frame = { hidden: true, querySelector: (selector: string) => ({ set textContent(text: string) { texts[selector] = text; } }) };
  const styles = { media: 'not all' };
  const globals = globalThis as Record<string, unknown>;
  globals.localStorage = { getItem: (key: string) => (key === 'CapacitorStorage.ownerName' ? name : null) };
  globals.document = {
    documentElement: { hasAttribute: (attribute: string) => attribute === 'data-signed-in' && signedIn },
    getElementById: (id: string) => ({ [frameId]: frame, [frameStylesId]: styles })[id] ?? null,
  };
  new Function(homeFrameScript())();
  return { shown: !frame.hidden, styled: styles.media === 'all', greeting: texts['.profile-title__greeting'], date: texts['.home-title-row__date'] };
}

describe("the page's script for the signed-in home's first screen", () => {
  afterEach(() => {
    vi.useRealTimers();
    delete (globalThis as Record<string, unknown>).localStorage;
    delete (globalThis as Record<string, unknown>).document;
  });

  it.each(['2026-01-05 08:00:00.000', '2026-09-30 23:59:59.000', '2027-12-21 12:00:00.000'])('on %s writes the kept name and the date as the Dashboard does', (now) => {
    vi.useFakeTimers({ now: new Date(now.replace(' ', 'T')) });
    expect(runFrameScript({ signedIn: true, name: '<b>Maya</b>' })).toEqual({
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
    expect(runFrameScript(stored)).toMatchObject({ shown: false, styled: false, greeting: 'Hello, !' });
  });
});
