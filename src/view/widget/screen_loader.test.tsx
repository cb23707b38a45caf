/*
 * Checks that the component shows its module at once after `preload`, suspends while the module is
 * pending, and shares one fetch between callers. No DOM is needed, as each screen is rendered to a
 * string inside a Suspense boundary.
 */
import { Suspense, type ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { loadedScreen } from './screen_loader';

const detailModule = () => Promise.resolve({ default: ({ title }: { title: string }) => <h1>{title}</h1> });
const inSuspense = (element: ReactNode) => renderToString(<Suspense fallback={<p>loading</p>}>{element}</Suspense>);

describe('loadedScreen', () => {
  it('shows the screen on its first render once its code is in', async () => {
    const Detail = loadedScreen(detailModule);
    await Detail.preload();
    expect(inSuspense(<Detail title="Order Detail" />)).toBe('<!--$--><h1>Order Detail</h1><!--/$-->');
  });

  it('waits behind the fallback while its code is still on the way', () => {
    // This promise never settles, so the module type is given explicitly.
    const Detail = loadedScreen<Awaited<ReturnType<typeof detailModule>>>(() => new Promise(() => undefined));
    expect(inSuspense(<Detail title="Order Detail" />)).toContain('<p>loading</p>');
  });

  it('fetches the code once however often it is asked, and again after a failed fetch', async () => {
    const load = vi.fn(detailModule).mockRejectedValueOnce(new Error('offline'));
    const Detail = loadedScreen(load);
    // Calling `preload` directly bypasses the failure kept for rendering, so the retry below works
    // without `forgetFailedScreens`.
    await expect(Detail.preload()).rejects.toThrow('offline');
    await Promise.all([Detail.preload(), Detail.preload()]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
