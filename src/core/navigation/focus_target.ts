// Where focus goes when the stack changes. Headings are not controls, so the
// one focused on arrival gets tabindex -1 (reachable by script, not by Tab).

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROLS = 'button, a[href], input:not([type="hidden"]), select, textarea, [tabindex]:not([tabindex="-1"])';

function shown(element: Element): boolean {
  return element.getClientRects().length > 0 && !element.closest('[hidden], [inert], [aria-hidden="true"]');
}

function first(container: Element, selector: string): HTMLElement | null {
  for (const element of container.querySelectorAll<HTMLElement>(selector)) if (shown(element)) return element;
  return null;
}

/**
 * A page's own heading (its h1 first), or its first control when it has no
 * heading. While part of the page still loads, its heading may be on the way:
 * nothing yet, rather than a bar's first button.
 */
export function pageFocusTarget(container: Element): HTMLElement | null {
  const heading = first(container, 'h1') ?? first(container, HEADINGS);
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.dataset.navFocus = '';
    return heading;
  }
  if (first(container, '[role="progressbar"]')) return null;
  return first(container, CONTROLS);
}

/** The element that names a dialog: its first heading, or else its first labelled element. */
export function dialogLabel(panel: Element): HTMLElement | null {
  return first(panel, HEADINGS) ?? first(panel, '[aria-label]');
}

/** Can `element` take focus back: still in the page, shown and not inside a covered layer. */
export function canRefocus(element: Element | null | undefined): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && shown(element);
}
