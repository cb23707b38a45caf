import { afterPaint } from './later';

/**
 * The signed-in home's first screen that the page paints before the app is
 * there (scripts/build/prerender_home.ts): it lies over the page, takes no
 * taps and is hidden from assistive technology. It goes once the app's own
 * shell shows the same screen beneath it, in the frame that shows it, or at
 * once when the start leads elsewhere. A tap made on one of its controls
 * meanwhile presses the shell's own control at that point, the same one.
 */
/** The frame's element and its styles' (the build writes them: scripts/build/prerender_home.ts). */
export const frameId = 'home-frame';
export const frameStylesId = 'home-frame-styles';
/** The template that holds both until a stored session shows them. */
export const frameTemplateId = 'home-frame-template';
let watching: MutationObserver | null = null;

// The page's script puts the frame in the page only when it shows it.
const homeFrameShown = (): boolean => document.getElementById(frameId) !== null;

/** The frame and its styles go, shown or still in their template. */
export function removeHomeFrame(): void {
  watching?.disconnect();
  watching = null;
  document.getElementById(frameId)?.remove();
  document.getElementById(frameStylesId)?.remove();
  document.getElementById(frameTemplateId)?.remove();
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
    if (!shellShown(container)) return;
    removeHomeFrame();
    // Once the shell has been painted, as a tap on it would come.
    afterPaint(pressTapMadeOnFrame);
  });
  watching.observe(container, { childList: true, subtree: true });
}

interface FrameTap {
  readonly x: number;
  readonly y: number;
  /** The frame's control: its label, or its text. */
  readonly name: string;
}

/** The control the last tap on the frame was made on, pressed on the shell: only the same control at the same point. */
function pressTapMadeOnFrame(): void {
  const scope = window as { __homeFrameTap?: FrameTap };
  const tap = scope.__homeFrameTap;
  delete scope.__homeFrameTap;
  if (!tap) return;
  const control = document.elementFromPoint(tap.x, tap.y)?.closest('button');
  if (control && (control.getAttribute('aria-label') || control.textContent) === tap.name) control.click();
}
