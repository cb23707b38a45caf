/**
 * The signed-in home's first screen that the page paints before the app is
 * there (scripts/build/prerender_home.ts): it lies over the page, takes no
 * taps and is hidden from assistive technology. It goes once the app's own
 * shell shows the same screen beneath it, in the frame that shows it, or at
 * once when the start leads elsewhere.
 */
const frameId = 'home-frame';
const frameStylesId = 'home-frame-styles';
let watching: MutationObserver | null = null;

export function homeFrameShown(): boolean {
  const frame = document.getElementById(frameId);
  return frame !== null && !frame.hidden;
}

/** The frame and its styles go. */
export function removeHomeFrame(): void {
  watching?.disconnect();
  watching = null;
  document.getElementById(frameId)?.remove();
  document.getElementById(frameStylesId)?.remove();
}

/**
 * The shell shows what the frame shows: the Dashboard's greeting with its
 * picture loaded, its hint and the bar with its shape; or it shows something
 * else: a screen or tab that could not be loaded.
 */
function shellShown(container: HTMLElement): boolean {
  if (container.querySelector('.screen-failure')) return true;
  return container.querySelector('.home-screen__hint') !== null && container.querySelector('.convex-painter') !== null && container.querySelector('.profile-title .loading-widget') === null;
}

/** Watches the app's page and removes the frame once the shell has replaced it (see above). */
export function replaceHomeFrameOnceShown(container: HTMLElement): void {
  if (!homeFrameShown()) return removeHomeFrame();
  // Mutation records are handled before the next paint: the frame goes in the frame the shell shows.
  watching = new MutationObserver(() => {
    if (shellShown(container)) removeHomeFrame();
  });
  watching.observe(container, { childList: true, subtree: true });
}
