/*
 * Checks which browsers count as iOS WebKit from plain values alone, so no browser globals need
 * faking.
 */
import { describe, expect, it } from 'vitest';
import { isIosWebKit } from './ios_focus_zoom';

describe('isIosWebKit', () => {
  // The two Mac rows differ only in touch points: 5 passes the `maxTouchPoints > 1` test, 0 does
  // not. The Android row also has 5, which is not enough without the platform MacIntel.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1', 'iPhone', 5, true],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15', 'iPad', 5, true],
    // iPadOS asks for desktop pages and names itself a Mac; only its touch screen tells it apart.
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/18.2 Safari/605.1.15', 'MacIntel', 5, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/18.2 Safari/605.1.15', 'MacIntel', 0, false],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/131.0 Mobile Safari/537.36', 'Linux armv8l', 5, false],
  ])('%s on %s with %i touch points → %s', (userAgent, platform, touchPoints, expected) => {
    expect(isIosWebKit(userAgent, platform, touchPoints)).toBe(expected);
  });
});
