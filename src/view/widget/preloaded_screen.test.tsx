/*
 * Checks that a screen fetched ahead renders without its fallback, that one still loading shows
 * it, and that fetches are shared. Rendering goes through `renderToString`, which does not wait
 * for suspended content, so its output is what a first render gives.
 */
import { Suspense, type ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { preloadedScreen } from './preloaded_screen';

const loadedScreen = () => Promise.resolve({ default: ({ title }: { title: string }) => <h1>{title}</h1> });
const inSuspense = (element: ReactNode) => renderToString(<Suspense fallback={<p>loading</p>}>{element}</Suspense>);

describe('preloadedScreen', () => {
  it('shows the screen on its first render once its code is in', async () => {
    const detail = preloadedScreen(loadedScreen);
    await detail.preload();
    // `<!--$-->` and `<!--/$-->` are React's marks around a completed Suspense boundary, so the
    // exact match also rules out the fallback.
    expect(inSuspense(<detail.Screen title="Order Detail" />)).toBe('<!--$--><h1>Order Detail</h1><!--/$-->');
  });

  it('waits behind the fallback while its code is still on the way', () => {
    const detail = preloadedScreen<Awaited<ReturnType<typeof loadedScreen>>>(() => new Promise(() => undefined));
    expect(inSuspense(<detail.Screen title="Order Detail" />)).toContain('<p>loading</p>');
  });

  it('fetches the code once however often it is asked, and again after a failed fetch', async () => {
    const load = vi.fn(loadedScreen).mockRejectedValueOnce(new Error('offline'));
    const detail = preloadedScreen(load);
    await expect(detail.preload()).rejects.toThrow('offline');
    await Promise.all([detail.preload(), detail.preload()]);
    // One call for the rejected fetch and one shared by the two simultaneous requests.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
