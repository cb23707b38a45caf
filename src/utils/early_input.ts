/**
 * What the owner did on the prerendered login before the app took it over:
 * text typed (or filled in by a password manager) and buttons tapped. The
 * page's early script notes the taps; just before hydration the app takes
 * both, the fields put the text into their controllers as they hydrate, and
 * the taps are pressed again once the login has hydrated.
 */

declare global {
  interface Window {
    /** Buttons tapped before the app took over the prerendered page, noted by the page's early script. */
    __earlyTaps?: HTMLElement[] | null;
  }
}

type Field = HTMLInputElement | HTMLTextAreaElement;

const typed = new WeakMap<Field, string>();
let taps: readonly HTMLElement[] = [];

/**
 * Notes every field whose text differs from the page's own (its `value`
 * attribute), and the taps the early script heard. From here on React hears
 * the taps itself, so the early script stops noting them.
 */
export function takeEarlyInput(container: ParentNode): void {
  for (const field of container.querySelectorAll<Field>('input, textarea')) {
    if (field.value !== field.defaultValue) typed.set(field, field.value);
  }
  taps = globalThis.window?.__earlyTaps ?? [];
  if (globalThis.window) window.__earlyTaps = null;
}

/** The text typed into this field before the app took over, once; undefined when nothing was. */
export function typedBeforeStart(field: Field): string | undefined {
  const text = typed.get(field);
  typed.delete(field);
  return text;
}

/**
 * Presses the noted buttons again, in order, through the page's own click:
 * hydration kept the elements, so they are the live ones now. A button that
 * has gone or is disabled meanwhile is skipped.
 */
export function pressEarlyTaps(): void {
  const pending = taps;
  taps = [];
  for (const button of pending) {
    if (button.isConnected && !(button as HTMLButtonElement).disabled) button.click();
  }
}
